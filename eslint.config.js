// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The screen folders of each evaluation model.
const carpetasPorModelo = {
  Regular: ['teacher/cursos', 'teacher/asignaturaIndividual', 'student/programas'],
  Modular: ['teacher/modular', 'student/modular'],
  Periodos: ['teacher/periodos', 'student/periodos'],
  Competencias: ['teacher/competencias'],
};

function zonasEntreModelos() {
  const modelos = Object.keys(carpetasPorModelo);
  return modelos.flatMap((modelo) =>
    carpetasPorModelo[modelo].map((carpeta) => ({
      target: `./src/screens/${carpeta}`,
      from: modelos
        .filter((otro) => otro !== modelo)
        .flatMap((otro) => carpetasPorModelo[otro].map((ajena) => `./src/screens/${ajena}`)),
      message: `Las pantallas del modelo ${modelo} no importan las de otro modelo: lo compartido va en components/grading o core/grading.`,
    })),
  );
}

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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // Core is what every layer builds on: it never reaches up into the navigators.
            {
              target: './src/core',
              from: './src/navigation',
              message: 'El núcleo no importa la navegación: lo compartido va en core (p. ej. core/navigation/routeNames).',
            },
            // The screens of one evaluation model never import another model's folder;
            // what two models share lives in components/grading or core/grading.
            ...zonasEntreModelos(),
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
