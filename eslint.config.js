import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

const ui = ['react', 'react-dom'];
// The route names are a table that imports nothing: any layer may name a route.
const app = ['@/app/features/**', '@/app/router/**', '!@/app/router/routes', '@/app/modules/**', '@/app/app_*'];
const core = (...layers) => layers.map((name) => `@/app/core/${name}/**`);

/** The files of one layer may not import the layers above it (nor, where given, the UI libraries). */
function layer(files, above, paths = []) {
  return {
    files,
    // A test may reach across layers to wire what it checks.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths, patterns: [{ group: above, message: 'A layer imports only the layers below it.' }] },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-e2e-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // Imports go one way: records and settings, then the toolkit and the container, then the
  // repositories, then the managers and the platform layers, then the kit's components, then the
  // screens. A layer never imports one above it; records and repositories stay free of UI.
  layer(['src/app/core/data/**', 'src/app/core/config/**'], [...core('components', 'managers', 'repositories', 'factories', 'native', 'customisation', 'di', 'core'), ...app], ui),
  layer(['src/app/core/toolkit/**', 'src/app/core/di/**'], [...core('components', 'managers', 'repositories', 'factories', 'native', 'customisation', 'core'), ...app]),
  layer(['src/app/core/repositories/**'], [...core('components', 'managers', 'factories', 'customisation', 'core'), ...app], ui),
  layer(['src/app/core/managers/**', 'src/app/core/native/**'], [...core('components', 'core'), ...app]),
  layer(['src/app/core/components/**', 'src/app/core/factories/**', 'src/app/core/customisation/**'], [...core('core'), ...app]),
);
