// Three projects: the app's components under the web preset (so *.web.ts platform modules are used);
// the phone modules (*.phone.test.ts) under the iOS preset, against mocks of the native SDKs; and
// the API client and sandbox under plain Node, talking real HTTP.
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-redux',
  'redux-persist',
  '@shopify/flash-list',
  'react-native-.*',
  '@jsamr/.*',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/api/', '\\.phone\\.test\\.tsx?$'],
      transformIgnorePatterns: [`node_modules/(?!((${esModules})/))`],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'phone',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!((${esModules})/))`],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/api/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
