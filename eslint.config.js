/**
 * Sets the lint rules, chiefly which source folder may import from which. `layer` turns a folder
 * and the names above it into one config entry, with a message that says what to do instead. `App`
 * is barred to all of these folders, and test files are exempt.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/**
 * Applies to each layer except `platform`, where the twins themselves need these names.
 */
const noPlatformSwitch = {
  name: 'react-native',
  importNames: ['Platform', 'Alert', 'ToastAndroid'],
  message: 'Use a twin in src/platform (X.tsx, X.web.tsx), or useToast.',
};
const noReact = {
  group: ['react', 'react-*', 'expo', 'expo-*', '@react-*/*'],
  message: 'This folder also runs in plain Node: put views in src/components.',
};

/** Forbids the files of `folder` to import from the folders `above` it. */
const layer = (folder, above, instead, ...patterns) => ({
  files: [`src/${folder}/**`],
  ignores: ['**/*.test.*'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: folder === 'platform' ? [] : [noPlatformSwitch],
        patterns: [{ regex: `^(\\.\\./)+(${['App', ...above].join('|')})(/|$)`, message: instead }, ...patterns],
      },
    ],
  },
});

// For `planner`, the pattern catches `../screens/Map` and `../../App` but lets `../routes`
// through. A folder has one entry here because a later setting of the same rule would replace the
// earlier one, not add to it.
module.exports = defineConfig([
  { ignores: ['android', 'dist', 'public', 'test-results', '.expo'] },
  expo,
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  { files: ['src/**', 'webview/**'], ignores: ['src/log.ts'], rules: { 'no-console': 'error' } },
  layer('screens', [], 'App imports the screens: hand a screen what it needs as a prop.'),
  layer('components', ['screens'], 'A component takes what it needs as props.'),
  layer('planner', ['screens', 'components', 'platform'], 'Take it as an argument, like MapPageHandle.', noReact),
  layer('routes', ['screens', 'components', 'platform', 'planner'], 'Put logic in src/planner.', noReact),
  layer('platform', ['screens', 'components', 'planner', 'routes'], 'It knows nothing of buses: pass it in as a prop.'),
]);
