const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use appStorage (src/store/appStorage.ts) with a key from STORAGE_KEYS.',
};
const NAVIGATOR_TREE = {
  group: ['**/navigator', '**/navigator/**'],
  message: 'Screens import what they need from src/navigation, never the navigator tree.',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'web/dist/', 'bench/start/dist/', 'test-results/', 'playwright-report/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'react/react-in-jsx-scope': 'off',
  },
  overrides: [
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Stored entries go through src/store/appStorage.ts, their keys listed in src/store/storageKeys.ts.
      files: ['src/**'],
      excludedFiles: ['src/store/appStorage.ts', 'src/native/secureStorage/index.web.ts', '**/__tests__/**'],
      rules: { 'no-restricted-imports': ['error', { paths: [ASYNC_STORAGE] }] },
    },
    {
      // Screens navigate through src/navigation; the navigator tree imports the screens, so a screen
      // (or src/navigation, which screens import) that imports it closes a circle. Tests mount the tree and may.
      // A later override replaces the rule's options, so this one repeats the storage path.
      files: ['src/pages/**', 'src/components/**', 'src/navigation/**'],
      excludedFiles: ['**/__tests__/**', '**/__fixtures__/**'],
      rules: { 'no-restricted-imports': ['error', { paths: [ASYNC_STORAGE], patterns: [NAVIGATOR_TREE] }] },
    },
    {
      files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'web/*.mts', '*.config.*'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
  ],
};
