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
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: '@react-native-async-storage/async-storage',
                message: 'Use appStorage (src/store/appStorage.ts) with a key from STORAGE_KEYS.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'web/*.mts', '*.config.*'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
  ],
};
