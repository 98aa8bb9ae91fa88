// The render-work measure: the project's Jest setup plus a commit probe that
// must load before React. Run by npm run bench, not by npm test.
const path = require('path');
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  setupFiles: ['<rootDir>/bench/render/commitProbe.js', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/**/*.bench.test.tsx'],
  cacheDirectory: '<rootDir>/.cache/jest',
};
