const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) standing alone or after a CSS separator, or an
// rgb()/rgba() call, anywhere in a string.
const COLOUR_LITERAL = String.raw`/(^|[\s:;,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|rgba?\(/i`;

// Layers of src/: each folder may import only what its line allows, types included, so no folder
// leans on one above it. src/types holds the domain's basic types that every layer shares.
// Screens and widgets reach the back end through named actions, never through the API client or
// the workers.
const LAYERS = {
  types: [],
  constants: ['types'],
  utils: ['types', 'constants'],
  platform: ['types', 'constants', 'utils'],
  navigation: ['types', 'constants', 'utils'],
  state: ['types', 'constants', 'utils', 'platform', 'navigation'],
  services: ['types', 'constants', 'utils', 'platform', 'navigation', 'state'],
  components: ['types', 'constants', 'utils', 'platform', 'navigation', 'state'],
  screens: ['types', 'constants', 'utils', 'platform', 'navigation', 'state', 'components'],
  app: [
    'types',
    'constants',
    'utils',
    'platform',
    'navigation',
    'state',
    'services',
    'components',
    'screens',
  ],
};

const TEXT_IMPORT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text from '@/components/Text' (no font scaling).",
};

function layerRule([layer, allowed]) {
  const forbidden = Object.keys(LAYERS).filter(
    (other) => other !== layer && !allowed.includes(other),
  );
  if (forbidden.length === 0) return {};
  return {
    files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [TEXT_IMPORT],
          patterns: [
            {
              group: forbidden.flatMap((other) => [`@/${other}`, `@/${other}/*`]),
              message: `src/${layer} imports only from ${allowed.join(', ') || 'nothing of src'} (see eslint.config.js).`,
            },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-idle/*',
      'dist-bench/*',
      'dist-devices/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Texts never scale with the system font size: screens use the shared Text.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [TEXT_IMPORT] }],
      'import/no-cycle': 'error',
    },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  ...Object.entries(LAYERS).map(layerRule),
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
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Jest module factories load their doubles with require().
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
