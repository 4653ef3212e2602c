// The import rules of the code base; `npm test` fails when an import breaks one of them.
// Test code: Jest files, the API tests' sandbox harness, the contract tables only the contract
// test reads, the screen-test kit, the browser tests.
const TEST_CODE = ['\\.test\\.tsx?$', '^src/api/test-support\\.ts$', '^src/api/contract/', '^src/lib/testing/', '^e2e/'];
const UI_PACKAGES =
  '^node_modules/(@types/)?(react|react-dom|react-native|react-native-web|react-redux|redux|redux-persist|@reduxjs/[^/]+|@react-navigation/[^/]+)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'api-stays-plain',
      comment: 'The API client knows no React, store, navigation, platform or screens.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: ['^src/(store|navigation|platform|components|features|auth|lib)/', UI_PACKAGES] },
    },
    {
      name: 'platform-has-no-ui',
      comment: 'Phone services import no components and no feature; UI with a web twin is a component pair.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(components|features|auth)/' },
    },
    {
      name: 'components-know-no-feature',
      comment: 'Shared components and helpers import no feature: what two features share lives here.',
      severity: 'error',
      from: { path: '^src/(components|lib)/' },
      to: { path: '^src/(features|auth)/' },
    },
    {
      name: 'features-stay-apart',
      comment: "A feature (the first folder under src/features) imports no other feature's files.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'signed-out-screens-stay-apart',
      comment: 'The signed-out screens and the features import nothing of each other.',
      severity: 'error',
      from: { path: '^src/(features|auth)/' },
      to: { path: '^src/(features|auth)/', pathNot: '^src/$1/' },
    },
    {
      name: 'sandbox-only-in-tests',
      comment: 'Only tests talk to the sandbox; the app must work against any back end.',
      severity: 'error',
      from: { path: '^(src|e2e|scripts)/', pathNot: TEST_CODE },
      to: { path: '^sandbox/' },
    },
    {
      name: 'test-kits-only-in-tests',
      comment: 'The app never bundles the test kits.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^src/lib/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]*|bench-out)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // The web build's choice of platform file first, as Metro makes it.
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.ts', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
  },
};
