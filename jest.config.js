/** Unit and component tests. End-to-end flows live in e2e/ and run under Playwright. */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-webview|lucide-react-native|@noble|@rematch|react-redux|tovi)/)',
  ],
  // lucide-react-native resolves to its ES-module build (.mjs), which the preset does not transform.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};
