import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Lower layers never import features; features reach each other only through their index. */
const layerRule = (forbidden) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: forbidden.map((group) => ({
        group: [`@/${group}`, `@/${group}/*`],
        message: `This layer must not depend on ${group}.`,
      })),
    },
  ],
});

export default tseslint.config(
  {
    ignores: ['dist', 'dist-test', 'android', 'node_modules', 'coverage', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: [
      'src/utils/**',
      'src/platform/**',
      'src/config/**',
      'src/nav/**',
      'src/net/**',
      'src/db/**',
      'src/exception-report/**',
    ],
    rules: layerRule(['features', 'app', 'ui-kit', 'ui-kit-package', 'common', 'service']),
  },
  {
    files: ['src/ui-kit/**'],
    rules: layerRule(['features', 'app', 'service', 'common']),
  },
  {
    files: ['src/common/**', 'src/service/**', 'src/ui-kit-package/**'],
    rules: layerRule(['features', 'app']),
  },
);
