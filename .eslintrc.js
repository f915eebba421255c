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
      files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'web/*.mts', '*.config.*'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
  ],
};
