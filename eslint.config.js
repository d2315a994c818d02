// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // The web build ships the font of every icon family that is imported:
      // import one family's module, never the package index.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Importe la familia, p. ej. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
      // A namespace import of the schema library keeps every one of its
      // functions in the web build's first chunk: import the functions by name.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
          message: "Importe las funciones de valibot por su nombre: `import { object } from 'valibot'`.",
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
