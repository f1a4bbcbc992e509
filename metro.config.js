const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined as the code is compiled, so a change of one must not be served from the cache.
config.cacheVersion = JSON.stringify(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));

module.exports = config;
