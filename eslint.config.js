const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) standing alone or after a CSS separator, or an
// rgb()/rgba() call, anywhere in a string.
const COLOUR_LITERAL = String.raw`/(^|[\s:;,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|rgba?\(/i`;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-idle/*', 'dist-bench/*', 'dist-devices/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Texts never scale with the system font size: screens use the shared Text.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from '@/components/Text' (no font scaling).",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the colour table only; a colour inside an HTML/CSS text is interpolated
    // from it too. Tests keep their literal expected values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/colours.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}], TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message:
            "Colour literal: add it to the table in '@/constants/colours' and use it from there.",
        },
      ],
    },
  },
  {
    files: ['src/components/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest module factories load their doubles with require().
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
