/*
 * Lints the TypeScript and Vue sources with a flat config, in which a later entry overrides an
 * earlier one for the files it matches. The order therefore matters: the shared rule sets, the
 * project's rules, the looser block for tests, and last prettier, which switches off formatting
 * rules. Vue files keep their own parser and hand the script blocks to the TypeScript parser.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import layers from './scripts/eslint/layers.js'

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'public/**', 'demo-public/**', 'test-results/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    plugins: { layers },
    rules: {
      'layers/one-way': 'error',
      'layers/module-bounds': 'error',
      // the codebase's own conventions
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/no-mutating-props': 'off',
    },
  },
  {
    // tests and test kits set up whole apps, so they may reach any layer
    files: ['**/*.test.ts', '**/testing/**', 'e2e/**', 'test/**', 'mock/**'],
    rules: { 'layers/one-way': 'off', 'layers/module-bounds': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  prettier,
)
