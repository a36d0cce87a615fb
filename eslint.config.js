import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers point one way (README "Architecture"). Each rule below names what a folder may not
// import, by alias (@kit/...) and by relative path (../kit/...).
//   backend: core <- features (operations, commerce) <- seed, scenarios <- composition root
//   shared <- backend, client/data, app, screens
//   client/data <- base, kit, shell, screens
//   app: base <- kit <- shell <- screens (common <- roles)

/** A relative path that climbs into one of the named folders. */
const climbInto = (...dirs) => `^(\\.\\./)+(${dirs.join('|')})(/|$)`;
/** The groups of one folder, by alias and by any path through it. */
const folder = (alias, path) => [`${alias}`, `${alias}/**`, `**/${path}`, `**/${path}/**`];

const noUi = {
  group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@tanstack/*', 'zustand', 'react-router'],
  message: 'The backend never imports UI libraries.',
};
const noAppFromBackend = {
  group: [
    '**/client/**',
    '**/app/**',
    '**/screens/**',
    '@client/**',
    '@app/**',
    '@base/**',
    '@kit/**',
    '@shell/**',
    '@screens/**',
  ],
  message: 'The backend never imports client, app or screens.',
};
const noBackendFromUi = {
  group: ['**/backend', '**/backend/**', '@backend', '@backend/**'],
  message: 'Screens and the app reach data through client/data only.',
};
const noAppFromShared = {
  group: [
    '**/backend/**',
    '**/client/**',
    '**/app/**',
    '**/screens/**',
    '@backend/**',
    '@client/**',
    '@app/**',
    '@base/**',
    '@kit/**',
    '@shell/**',
    '@screens/**',
  ],
  message: 'shared/ imports nothing of the app.',
};
const noAppFromData = {
  group: ['**/app/**', '**/screens/**', '@app/**', '@base/**', '@kit/**', '@shell/**', '@screens/**'],
  message: 'client/data imports nothing of the app or screens: the app hands it what it needs (configureDataLayer).',
};
const noFeaturesFromCore = [
  {
    group: [
      ...['commerce', 'operations', 'scenarios', 'seed'].flatMap((d) => folder(`@backend/${d}`, `backend/${d}`)),
      ...['server', 'transport', 'index', 'preload'].map((f) => `@backend/${f}`),
    ],
    message: 'backend/core imports no feature, sample data or the composition root above it.',
  },
  {
    regex: climbInto('commerce', 'operations', 'scenarios', 'seed', 'server', 'transport', 'index', 'preload'),
    message: 'backend/core imports no feature, sample data or the composition root above it.',
  },
];
const noUpFromBase = [
  {
    group: [
      ...folder('@kit', 'app/kit'),
      ...folder('@shell', 'app/shell'),
      ...folder('@app/dev', 'app/dev'),
      '@app/kit/**',
      '@app/shell/**',
      ...folder('@screens', 'screens'),
    ],
    message: 'app/base sits below the kit, the shell and the screens: it imports none of them.',
  },
  {
    regex: climbInto('kit', 'shell', 'dev', 'screens'),
    message: 'app/base sits below the kit, the shell and the screens: it imports none of them.',
  },
];
const noUpFromKit = [
  {
    group: [
      ...folder('@shell', 'app/shell'),
      ...folder('@app/dev', 'app/dev'),
      '@app/shell/**',
      ...folder('@screens', 'screens'),
    ],
    message: 'app/kit imports app/base only (and the data below it), never the shell or the screens.',
  },
  {
    regex: climbInto('shell', 'dev', 'screens'),
    message: 'app/kit imports app/base only (and the data below it), never the shell or the screens.',
  },
];

const rawFieldMessage =
  'Fields come from the kit (@kit/forms: FormTextField, SelectField), one look and behaviour for all.';
const noRawTextField = [
  { group: ['@mui/material/TextField', '@mui/material/TextField/**'], message: rawFieldMessage },
  { group: ['@mui/material'], importNames: ['TextField'], message: rawFieldMessage },
];

const ROLES = ['driver', 'operator', 'merchant', 'admin'];
const roleMessage = (role) =>
  role === 'common'
    ? 'screens/common is shared by the roles: it imports no role folder.'
    : `A role folder imports no other role's folder: move what two roles share to screens/common.`;
/** The other role folders, by alias and by path. */
function otherRoles(role) {
  const others = ROLES.filter((r) => r !== role);
  const group = others.flatMap((r) => folder(`@screens/${r}`, `screens/${r}`));
  const climb = climbInto(...others);
  return [
    { group, message: roleMessage(role) },
    { regex: climb, message: roleMessage(role) },
  ];
}
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: patterns.flat() }] });

// Screens write through the write hooks of client/data (README "One shape for writes"), which name
// what they refresh; reads may still call an area's route calls. Held by the names of the calls: an
// area's write calls (post, patch, put, delete and the other verbs the areas use for a change), the
// API client's post, patch, put and delete, and an area's calls kept in a variable, where those calls
// could hide.
const WRITE_VERBS =
  'post|patch|put|delete|remove|mark|apply|create|update|set|redeem|topUp|generate|report|review|pay|forgot|reset|enable|disable|change|upload|void|cancel';
const writesThroughHooks = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.object.name=/Calls$/][callee.property.name=/^(${WRITE_VERBS})/]`,
      message: 'Screens write through a write hook of client/data (writeHook), which names what it refreshes.',
    },
    {
      selector: `CallExpression[callee.object.callee.name='apiClientProvider'][callee.property.name=/^(post|patch|put|delete)$/]`,
      message: 'Screens write through a write hook of client/data (writeHook), which names what it refreshes.',
    },
    {
      selector: 'VariableDeclarator[init.name=/Calls$/]',
      message: "Call an area's reads in place; its writes go through a write hook of client/data.",
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'coverage', 'src/backend/seed/dataset-*.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // backend
  { files: ['src/backend/**'], rules: restrict(noUi, noAppFromBackend) },
  { files: ['src/backend/core/**'], rules: restrict(noUi, noAppFromBackend, noFeaturesFromCore) },
  // shared and the data layer
  { files: ['src/shared/**'], rules: restrict(noAppFromShared) },
  { files: ['src/client/data/**'], rules: restrict(noAppFromData) },
  // the app's layers
  { files: ['src/app/**', 'src/screens/**'], rules: restrict(noBackendFromUi) },
  { files: ['src/app/base/**'], rules: restrict(noBackendFromUi, noUpFromBase) },
  { files: ['src/app/kit/**'], rules: restrict(noBackendFromUi, noUpFromKit) },
  { files: ['src/app/shell/**'], rules: restrict(noBackendFromUi, noRawTextField) },
  // the screens: common below the roles, each role on its own
  { files: ['src/screens/common/**'], rules: restrict(noBackendFromUi, noRawTextField, otherRoles('common')) },
  ...ROLES.map((role) => ({
    files: [`src/screens/${role}/**`],
    rules: restrict(noBackendFromUi, noRawTextField, otherRoles(role)),
  })),
  // writes go through the write hooks; the tests drive the route calls themselves
  {
    files: ['src/screens/**', 'src/app/shell/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: writesThroughHooks,
  },
);
