// The blank app borrows the main project's node_modules, so its bundle is built from exactly the
// same versions of expo, expo-router, react and react-native-web.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const modules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
