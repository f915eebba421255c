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
      // Screens navigate through src/navigation; the navigator tree imports the screens, so a screen
      // (or src/navigation, which screens import) that imports it closes a circle. Tests mount the tree and may.
      files: ['src/pages/**', 'src/components/**', 'src/navigation/**'],
      excludedFiles: ['**/__tests__/**', '**/__fixtures__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['**/navigator', '**/navigator/**'],
                message: 'Screens import what they need from src/navigation, never the navigator tree.',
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
