import css from '@eslint/css';
import js from '@eslint/js';
import path from 'node:path';
import reactHooks from 'eslint-plugin-react-hooks';
import { reactRefresh } from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/, lowest first; docs/architecture.md shows this table. A layer imports only
 * the layers above it in this list, never one below. Move a module's place only with its reason
 * written in docs/architecture.md.
 */
export const LAYERS = [
  { layer: 'config', folders: ['config'] },
  { layer: 'utils', folders: ['utils'] },
  { layer: 'platform', folders: ['platform'] },
  { layer: 'db', folders: ['db'] },
  { layer: 'net', folders: ['net'] },
  { layer: 'exception-report', folders: ['exception-report'] },
  { layer: 'service', folders: ['service'] },
  { layer: 'session', folders: ['session'] },
  { layer: 'nav', folders: ['nav'] },
  { layer: 'ui-kit', folders: ['ui-kit'] },
  { layer: 'common', folders: ['common'] },
  { layer: 'ui-kit-package', folders: ['ui-kit-package'] },
  { layer: 'page-lifecycle', folders: ['page-lifecycle'] },
  {
    layer: 'device features',
    folders: ['track', 'camera', 'location', 'plate-keyboard', 'operation-center'],
  },
  { layer: 'routes', folders: ['routes'] },
  { layer: 'features', folders: ['features'] },
  { layer: 'app', folders: ['app'] },
];

/** Which layers may import a library; every other layer reaches it through them. */
export const LIBRARY_OWNERS = [
  { libraries: ['axios'], owners: ['net'] },
  { libraries: ['kysely', 'sql.js', '@sqlite.org/sqlite-wasm'], owners: ['db'] },
  { libraries: ['@capacitor/*'], owners: ['platform', 'app'] },
  { libraries: ['@sentry/*'], owners: ['exception-report'] },
];

const SRC = path.resolve(import.meta.dirname, 'src');

/** The folder a source file must not leave by a relative import: its layer's, or its feature's. */
function homeFolder(file) {
  const [top, feature] = path.relative(SRC, file).split(path.sep);
  return top === 'features' && feature && !feature.includes('.')
    ? path.join(SRC, top, feature)
    : path.join(SRC, top ?? '');
}

/** Relative imports stay in their folder; anything else is named by its alias, so the layer rule sees it. */
const stayInFolder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      escape: '"{{source}}" leaves {{folder}}: import it by its alias (@/…) through its index.',
    },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    const home = homeFolder(file);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      if (target === home || target.startsWith(home + path.sep)) return;
      context.report({
        node: node.source,
        messageId: 'escape',
        data: { source, folder: path.relative(import.meta.dirname, home) },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** One override per layer: the layers below it, deep feature imports and others' libraries are refused. */
function layerOverride({ layer, folders }, index) {
  const higher = LAYERS.slice(index + 1);
  const patterns = [
    ...higher.flatMap(({ layer: above, folders: aboveFolders }) =>
      aboveFolders.map((folder) => ({
        group: [`@/${folder}`, `@/${folder}/**`],
        message: `${layer} must not depend on ${above}, a higher layer.`,
      })),
    ),
    {
      group: ['@/features/*/**'],
      message: 'A feature is reached only through its index: import "@/features/<name>".',
    },
    ...LIBRARY_OWNERS.filter(({ owners }) => !owners.includes(layer)).map(
      ({ libraries, owners }) => ({
        group: libraries,
        message: `Only ${owners.join(' and ')} import ${libraries.join(', ')}; use what they export.`,
      }),
    ),
  ];
  // Peers in one layer (the device features) reach each other through their index only.
  if (folders.length > 1) {
    patterns.push({
      group: folders.map((folder) => `@/${folder}/**`),
      message: `Reach another of the ${layer} through its index.`,
    });
  }
  return {
    name: `layer: ${layer}`,
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'layers/stay-in-folder': 'error',
    },
  };
}

const COLOUR_TEXT = /(?:^|[^&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(/i;
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

/**
 * Colours come from the theme (src/ui-kit/theme) by role: a hex, rgb() or hsl() colour, or an
 * ARGB number, anywhere else is refused, in scripts and in stylesheets alike.
 */
const noColourLiteral = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      literal:
        'A colour literal outside src/ui-kit/theme: add its role to the theme table and use ' +
        'var(--…) in the stylesheet (themeVars.… in script).',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'literal' });
    return {
      // Scripts: strings, template parts and 0xAARRGGBB numbers.
      Literal(node) {
        if (typeof node.value === 'string' && COLOUR_TEXT.test(node.value)) report(node);
        if (typeof node.value === 'number' && ARGB_NUMBER.test(node.raw ?? '')) report(node);
      },
      TemplateElement(node) {
        if (COLOUR_TEXT.test(node.value.raw)) report(node);
      },
      // Stylesheets: a hex colour or a colour function in a value.
      Hash(node) {
        report(node);
      },
      Function(node) {
        if (COLOUR_FUNCTIONS.has(node.name.toLowerCase())) report(node);
      },
    };
  },
};

const ROUTE_METHODS = new Set(['push', 'replace', 'replaceAll', 'pushAndRemoveUntil']);

/** The first text of a string or template literal, else undefined. */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? undefined;
  return undefined;
}

/**
 * A route is pushed as its route object (`src/routes/`), typed by its arguments: a route name
 * written as a literal ("/order/detail") in a push is refused. Pushes by name belong to the entry
 * points that receive names from outside (links, configured targets, push targets, the test
 * seam), and they pass names they were given, never literals.
 */
const noLiteralRoute = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      literal:
        'Push the route object of "{{name}}" (its reference in src/routes), not its name: a push ' +
        'by name is for links, configured targets, push targets and the test seam.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (!ROUTE_METHODS.has(callee.property.name)) return;
        const [route, second] = node.arguments;
        const name = literalText(route);
        if (name === undefined || !name.startsWith('/')) return;
        // A text's own replace and replaceAll take a text or a function next; a push never does.
        const textReplace =
          callee.property.name.startsWith('replace') &&
          (literalText(second) !== undefined ||
            second?.type === 'ArrowFunctionExpression' ||
            second?.type === 'FunctionExpression');
        if (textReplace) return;
        context.report({ node: route, messageId: 'literal', data: { name } });
      },
    };
  },
};

const testSupport = {
  selector: 'ImportDeclaration[source.value=/^@\\/test(\\/|$)/]',
  message: 'App code never imports the test support (src/test).',
};
const rootFill = {
  selector: 'ImportSpecifier[imported.name="fillRootSlot"]',
  message: 'Only the composition root (src/app/services.ts) and the test services fill a slot.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench',
      '*-sourcemaps',
      'bench/.out',
      'android',
      'node_modules',
      'coverage',
      'public',
    ],
  },
  { ...js.configs.recommended, files: ['**/*.{js,mjs,cjs,ts,tsx}'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      'react-hooks': reactHooks,
      layers: { rules: { 'stay-in-folder': stayInFolder } },
      theme: { rules: { 'no-colour-literal': noColourLiteral } },
      routes: { rules: { 'no-literal-route': noLiteralRoute } },
    },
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
  ...LAYERS.map(layerOverride),
  {
    name: 'stylesheets',
    files: ['**/*.css'],
    language: 'css/css',
    plugins: { css, theme: { rules: { 'no-colour-literal': noColourLiteral } } },
  },
  {
    name: 'colours only from the theme',
    files: ['src/**/*.{ts,tsx,css}'],
    ignores: ['src/ui-kit/theme/**', '**/*.test.{ts,tsx}', 'src/common/res/images/r-image.ts'],
    rules: { 'theme/no-colour-literal': 'error' },
  },
  {
    // Vite's hot reload swaps a module in place only when it exports nothing but components;
    // a helper beside a component reloads the whole page, and the refresh runtime reads every
    // export, so an export must not throw when read.
    name: 'fast refresh: a module of components exports only components',
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**'],
    plugins: { 'react-refresh': reactRefresh.plugin },
    rules: {
      'react-refresh/only-export-components': [
        'error',
        { allowConstantExport: true, extraHOCs: ['observer'] },
      ],
    },
  },
  {
    name: 'routes are pushed as route objects, by name only at the entry points',
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/test/**',
      // The entry points that push names they receive: links, configured targets, push
      // targets and the test seam.
      'src/features/tabbar/link-dispatch.ts',
      'src/operation-center/configured-target.ts',
      'src/features/push/push-message-handler.ts',
      'src/app/push-target-opener.ts',
      'src/app/test-seam.ts',
    ],
    rules: { 'routes/no-literal-route': 'error' },
  },
  {
    name: 'no test support and no slot filling in app code',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', 'src/app/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', testSupport, rootFill] },
  },
  {
    name: 'no test support in the composition root',
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', testSupport] },
  },
);
