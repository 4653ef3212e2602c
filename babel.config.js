module.exports = function (api) {
  api.cache(true);
  // npm keeps babel-preset-expo inside expo's own node_modules; resolve it from there.
  const expoDir = require('path').dirname(require.resolve('expo/package.json'));
  return { presets: [require.resolve('babel-preset-expo', { paths: [expoDir] })] };
};
