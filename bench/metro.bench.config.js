// The project's Metro config with a cache of the bench's own, so bundling
// here neither reads nor clears the cache of other builds on this machine.
const path = require('path');
const { FileStore } = require('metro-cache');
const base = require('../metro.config.js');

module.exports = {
  ...base,
  projectRoot: path.resolve(__dirname, '..'),
  cacheStores: [new FileStore({ root: path.join(__dirname, 'out', 'metro-cache') })],
};
