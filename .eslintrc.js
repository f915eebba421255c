const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use appStorage (src/store/appStorage.ts) with a key from STORAGE_KEYS.',
};
const NAVIGATOR_TREE = {
  group: ['**/navigator', '**/navigator/**'],
  message: 'Screens import what they need from src/navigation, never the navigator tree.',
};

// Colours come from the design tokens (src/theme), so a literal elsewhere is refused, in JSX attributes too.
const COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour of `colors` from src/theme; add a named token there if none fits.',
  },
  {
    selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]',
    message: 'Use a colour of `colors` from src/theme; add a named token there if none fits.',
  },
  {
    selector:
      'TemplateElement[value.raw=/(^|[^&\\w])#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgb|hsl)a?\\(/i]',
    message: 'Interpolate a colour of `colors` from src/theme instead of writing it into the text.',
  },
];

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
      // Artwork keeps its own colours, each drawing file in one palette at its top.
      files: ['src/**'],
      excludedFiles: [
        'src/theme/**',
        'src/components/icon/drawing.tsx',
        'src/assets/imgs/**',
        '**/__tests__/**',
        '**/__fixtures__/**',
      ],
      rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
    },
    {
      files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'web/*.mts', '*.config.*'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
  ],
};
