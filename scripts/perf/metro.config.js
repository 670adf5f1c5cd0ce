// The project's Metro configuration with a transform cache of its own: the size report's builds
// transform into a folder the report creates and removes (PERF_METRO_CACHE), so they never clear
// or race the cache that other Metro builds on the machine share. (The report also gives the
// builds a temporary folder of their own, where Metro keeps its file map.)
const path = require('node:path');

const { FileStore } = require('metro-cache');

const config = require('../../metro.config.js');

const cacheRoot = process.env.PERF_METRO_CACHE;
if (!cacheRoot)
  throw new Error('PERF_METRO_CACHE names the folder for the size report’s Metro cache');

module.exports = {
  ...config,
  cacheStores: [new FileStore({ root: path.join(cacheRoot, 'transforms') })],
};
