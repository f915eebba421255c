// Metro builds the phone bundles (the native shells load them); the browser build goes through Vite.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
