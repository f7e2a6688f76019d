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
 *
 * Another layer reaches a folder through its index; `public` names the few sub-paths it may
 * import besides (paths under src/), each kept out of the index for a reason given beside it.
 * A feature's public sub-paths are entries other features may load by `import()` only.
 */
export const LAYERS = [
  { layer: 'config', folders: ['config'] },
  {
    layer: 'utils',
    folders: ['utils'],
    // Loaded with the first password sent, so the start route carries no cipher.
    public: ['utils/encrypt-utils'],
  },
  {
    layer: 'platform',
    folders: ['platform'],
    public: [
      // Seams with an index of their own, outside platform's: each loads with its first use.
      'platform/audio-player',
      'platform/audio-recorder',
      'platform/camera-device',
      'platform/connectivity',
      'platform/console-server',
      'platform/file-opener',
      'platform/file-store',
      'platform/keyboard',
      'platform/map-view',
      'platform/nfc',
      'platform/photo-album',
      'platform/qr-scanner',
      'platform/web-view',
      // The implementations the composition root picks, loaded with the part that uses them.
      'platform/audio-player/web',
      'platform/audio-recorder/web',
      'platform/camera-device/media',
      'platform/clipboard/capacitor',
      'platform/deep-links/android',
      'platform/deep-links/browser',
      'platform/device-access/choose',
      'platform/file-opener/browser',
      'platform/file-opener/capacitor',
      'platform/file-store/device',
      'platform/in-app-browser/capgo',
      'platform/keyboard/capacitor',
      'platform/keyboard/viewport',
      'platform/nfc/capgo',
      'platform/nfc/channel',
      'platform/photo-album/browser',
      'platform/photo-album/capacitor',
      'platform/qr-scanner/browser',
      'platform/qr-scanner/mlkit',
      'platform/vibration/haptics',
      // The plugins' channel fakes, which the root installs outside Android and tests drive.
      'platform/amap-location-plugin/fake-channel',
      'platform/amap-navi-plugin/fake-channel',
      'platform/clipboard/fake',
      'platform/location-report-plugin/fake-channel',
      'platform/speech-plugin/fake-channel',
      'platform/umeng-plugin/fake-channel',
      'platform/wechat/fake-channel',
      'platform/vibration/fake-channel',
    ],
  },
  {
    layer: 'db',
    folders: ['db'],
    public: [
      // The root opens the database without the index, which loads later with the tools.
      'db/driver-db',
      'db/driver/capacitor-driver',
      'db/driver/contract',
      'db/driver/worker-driver',
      // The area of the newest fix, which a start reads before the database's code loads.
      'db/location/latest-fix-area',
      // The in-memory driver of tests.
      'db/testing',
    ],
  },
  {
    layer: 'net',
    folders: ['net'],
    // Loaded on demand: the reply decoder with the first reply, the download with the first file,
    // the masking rules with the first error banner.
    public: ['net/json/reply-decoder', 'net/plain-download', 'net/secret-mask'],
  },
  { layer: 'exception-report', folders: ['exception-report'] },
  {
    layer: 'service',
    folders: ['service'],
    // Loaded on demand: the remote-configuration start-up steps, the file upload, the local
    // time's zone rules (read ahead by the main page at idle), the personal centre's banners
    // (with the centre's first read).
    public: [
      'service/remote-config/start-up-steps',
      'service/remote-config/user-center-banners',
      'service/repository/file-upload',
      'service/order/local-time',
    ],
  },
  { layer: 'session', folders: ['session'] },
  { layer: 'nav', folders: ['nav'] },
  { layer: 'ui-kit', folders: ['ui-kit'] },
  {
    layer: 'common',
    folders: ['common'],
    // Loaded on demand: the bidders' lists, the alert view of the masked call, the transport
    // groups' dialog.
    public: [
      'common/bidder/bidder-produce-utils',
      'common/widgets/alert-view',
      'common/widgets/transport-temp-alert-view',
    ],
  },
  { layer: 'ui-kit-package', folders: ['ui-kit-package'] },
  { layer: 'page-lifecycle', folders: ['page-lifecycle'] },
  {
    layer: 'device features',
    folders: ['track', 'camera', 'location', 'plate-keyboard', 'operation-center'],
    public: [
      // Loaded with the first report.
      'track/bi-event-common-info',
      'track/bi-reporter',
      // The slots and wiring the start route needs, without the module's pages and dialogs.
      'camera/camera-services',
      'operation-center/configured-target',
      'operation-center/file-cache',
      'operation-center/lib-vmo-operation-center',
    ],
  },
  { layer: 'routes', folders: ['routes'] },
  {
    layer: 'features',
    folders: ['features'],
    // A page reads its route's decoded `args`: the map of a push by name is read at the route.
    paths: [
      {
        name: '@/nav',
        importNames: ['argsMap', 'mapArgs'],
        message:
          "Decode the route's arguments at its reference in src/routes; the page reads `args`.",
      },
    ],
    // Entries another feature loads by import() only: the main page's tabs with the main page
    // (and the lobby's first page, which a start that opens on it asks for ahead), the speech
    // sheet with the first voice operation, the quick search's input page with its route. A
    // loader in the feature's index would sit on the start route, where the feature's routes are.
    public: [
      'features/bidding/bid-home-page',
      'features/bidding/lobby-first-page',
      'features/carsource/car-source-home-page',
      'features/mine/mine-page',
      'features/speedy-operate/speech-entry',
      'features/speedy-operate/speedy-operate-search-page',
      'features/tamber-car-finding/tamber-car-home-page',
      'features/transport-group/detail/transport-group-link',
    ],
  },
  { layer: 'app', folders: ['app'] },
];

/** Which layers may import a library; every other layer reaches it through them. */
export const LIBRARY_OWNERS = [
  { libraries: ['axios'], owners: ['net'] },
  { libraries: ['kysely', 'sql.js', '@sqlite.org/sqlite-wasm'], owners: ['db'] },
  { libraries: ['@capacitor/*'], owners: ['platform', 'app'] },
  { libraries: ['@sentry/*'], owners: ['exception-report'] },
];

/**
 * Top-level folders of src/ outside `LAYERS`: the test support (refused to app code by its own
 * rule) and the base stylesheets. Any other folder needs a row in `LAYERS`.
 */
export const EXEMPT_FOLDERS = [
  { folder: 'test', reason: 'test support; app code never imports it' },
  { folder: 'styles', reason: 'base stylesheets only, no script' },
];

/**
 * The exported functions that may assign a variable of their module, each with its reason;
 * anywhere else module state is set by the composition root through a slot, or built once by
 * a module-level instance that takes nothing from outside.
 */
export const MODULE_STATE_SETTERS = [
  {
    file: 'src/nav/navigator.ts',
    functions: ['StackNavigator'],
    reason: 'numbers the route entries, so each has a key of its own',
  },
  {
    file: 'src/ui-kit/photo/photo-record.ts',
    functions: ['PhotoRecord'],
    reason: 'numbers the records, so two picks of one file stay apart',
  },
  {
    file: 'src/camera/store-picture.ts',
    functions: ['storePicture'],
    reason: 'numbers the shots, so two in one millisecond keep their own files',
  },
  {
    file: 'src/common/widgets/keyboard/show-number-keyboard.tsx',
    functions: ['numberKeyboard'],
    reason: 'numbers the keyboards, so each overlay entry has a key of its own',
  },
  {
    file: 'src/plate-keyboard/plate-input-page.tsx',
    functions: ['PlateInputPage'],
    reason: 'the one plate keyboard shown at a time, closed before the next',
  },
  {
    file: 'src/ui-kit/toast/brn-toast.tsx',
    functions: ['BrnToast'],
    reason: 'the one kit toast shown at a time, replaced by the next',
  },
  {
    file: 'src/utils/console-lines.ts',
    functions: ['holdConsoleLines', 'releaseConsoleLines'],
    reason:
      "the page's one console: the main page's first lines wait until its start tab has drawn",
  },
  {
    file: 'src/utils/adapt.ts',
    functions: ['Adapt'],
    reason: "the window's width, read on first use: the app is portrait only",
  },
  {
    file: 'src/ui-kit/theme/vmo-theme.ts',
    functions: ['LibVmoUiKit'],
    reason: "the kit's root, built on first read from the theme table alone",
  },
  {
    file: 'src/ui-kit/theme/brn-theme-configurator.ts',
    functions: ['BrnThemeConfigurator'],
    reason: "the kit's configuration sets, built on first read from the theme table alone",
  },
  {
    file: 'src/ui-kit/theme/brn-default-config-utils.ts',
    functions: ['BrnDefaultConfigUtils'],
    reason: "the kit's default configurations, built on first read from the theme table alone",
  },
];

/**
 * The slots behind static accessors, by the name each `new RootSlot('…')` gives: a lower module
 * asking the composition root for something no higher layer can pass in. docs/architecture.md
 * lists each with its reason; a new slot is refused until it is listed in both.
 */
export const ROOT_SLOTS = [
  'StorageManager',
  'PlatformUtils',
  'NetworkManager',
  'CommonInfoInterceptor',
  'XJRequest',
  'LibVmoExceptionReport',
  'AppConfig.fileStorageHosts',
  'the session (driver identity)',
  'DriverConfigManager (road-transport plates)',
  'remoteConfigSettings',
  'the alert of refused task submissions',
  'UserModel',
  'the root navigator',
  'the masked-call view of the bid records',
  'BiReporterHelper',
  'camera services',
  'LibVmoOperationCenter',
  'AppConfig.staticPageBaseUrl',
  'MainTabBarIndexManager',
];

/** A `RootSlot` is made only under a name of `ROOT_SLOTS`. */
const listedRootSlot = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unlisted:
        'A new root slot: pass the instance in through a constructor from src/app/services.ts, ' +
        'or list the slot in ROOT_SLOTS and docs/architecture.md with why no higher layer can.',
    },
  },
  create(context) {
    return {
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'RootSlot') return;
        const [name] = node.arguments;
        if (name?.type === 'Literal' && ROOT_SLOTS.includes(name.value)) return;
        context.report({ node, messageId: 'unlisted' });
      },
    };
  },
};

const SRC = path.resolve(import.meta.dirname, 'src');

/** `LAYERS`' row of a top-level folder of src/, as its index, or -1. */
const rowOf = (folder) => LAYERS.findIndex(({ folders }) => folders.includes(folder));

/** Whether `@/<target>` names a top-level folder's index or one of its public sub-paths. */
function isPublic(target) {
  const [folder, ...rest] = target.split('/');
  if (rest.length === 0) return true;
  return (LAYERS[rowOf(folder)]?.public ?? []).includes(target);
}

/** Whether a library may be imported by the given layer. */
function libraryRefusal(layer, source) {
  const owned = LIBRARY_OWNERS.find(({ libraries }) =>
    libraries.some((library) =>
      library.endsWith('/*')
        ? source.startsWith(library.slice(0, -1))
        : source === library || source.startsWith(library + '/'),
    ),
  );
  if (!owned || owned.owners.includes(layer)) return undefined;
  return `Only ${owned.owners.join(' and ')} import ${owned.libraries.join(', ')}; use what they export.`;
}

/**
 * Why `file` must not import `source`, read from `LAYERS` and `LIBRARY_OWNERS`, or undefined:
 * a higher layer, another feature's inner file, another folder's inner file that its row does
 * not name as public, another layer's library.
 */
function importRefusal(file, source) {
  const [top] = path.relative(SRC, file).split(path.sep);
  const row = rowOf(top);
  if (row < 0) return undefined;
  // A relative import() is the folder rule's (`layers/stay-in-folder`).
  if (source.startsWith('.')) return undefined;
  if (!source.startsWith('@/')) return libraryRefusal(LAYERS[row].layer, source);
  const target = source.slice(2);
  const [targetTop, , ...inner] = target.split('/');
  if (targetTop === 'test' && !/\.test\.tsx?$/.test(file)) {
    return 'App code never imports the test support (src/test).';
  }
  const targetRow = rowOf(targetTop);
  if (targetRow < 0) return undefined;
  if (targetRow > row) {
    return `${LAYERS[row].layer} must not depend on ${LAYERS[targetRow].layer}, a higher layer.`;
  }
  if (targetTop === 'features') {
    return inner.length > 0 && !isPublic(target)
      ? 'A feature is reached only through its index: import "@/features/<name>".'
      : undefined;
  }
  const ownFolder = targetTop === top && LAYERS[row].folders.length === 1;
  if (ownFolder || isPublic(target)) return undefined;
  return `"@/${target}" is inside ${targetTop}: import "@/${targetTop}" or a sub-path its row of LAYERS names public.`;
}

/**
 * The layer table applied to `import()`: a rule of its own beside `no-restricted-imports`
 * (which sees only static imports), so no later override of that rule can drop it.
 */
const layeredImportExpression = {
  meta: { type: 'problem', schema: [], messages: { refused: 'import(): {{why}}' } },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    return {
      ImportExpression(node) {
        const { source } = node;
        const text =
          source.type === 'Literal'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : undefined;
        if (typeof text !== 'string') return;
        const why = importRefusal(file, text);
        if (why) context.report({ node: source, messageId: 'refused', data: { why } });
      },
    };
  },
};

/** A file in a top-level folder of src/ that is neither a layer nor exempt is refused. */
const knownFolder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unknown:
        'src/{{folder}}/ is not a layer: add its row to LAYERS in eslint.config.js ' +
        '(or to EXEMPT_FOLDERS with its reason) and to docs/architecture.md.',
    },
  },
  create(context) {
    const parts = path.relative(SRC, context.filename).split(path.sep);
    if (parts.length < 2 || parts[0] === '..') return {};
    const [folder] = parts;
    if (rowOf(folder) >= 0 || EXEMPT_FOLDERS.some((exempt) => exempt.folder === folder)) return {};
    return {
      Program(node) {
        context.report({ node, messageId: 'unknown', data: { folder } });
      },
    };
  },
};

/** The names a module exports that stand for local bindings (`export function f`, `export { f }`). */
function exportedLocals(program) {
  const names = new Set();
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration') {
      const declaration = statement.declaration;
      if (declaration?.id) names.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? []) {
        if (declarator.id.type === 'Identifier') names.add(declarator.id.name);
      }
      if (!statement.source) {
        for (const specifier of statement.specifiers) {
          if (specifier.local.type === 'Identifier') names.add(specifier.local.name);
        }
      }
    }
    if (statement.type === 'ExportDefaultDeclaration') {
      const declaration = statement.declaration;
      if (declaration.type === 'Identifier') names.add(declaration.name);
      else names.add(declaration.id?.name ?? 'default');
    }
  }
  return names;
}

/**
 * The module-level declaration a node sits in (a function, a class, a variable), with the name
 * it binds; undefined for code that runs when the module loads.
 */
function topDeclaration(node) {
  let current = node;
  let inFunction = false;
  while (current.parent && current.parent.type !== 'Program') {
    if (/Function|MethodDefinition|PropertyDefinition|StaticBlock/.test(current.type)) {
      inFunction = true;
    }
    current = current.parent;
  }
  if (!inFunction) return undefined;
  let statement = current;
  if (
    statement.type === 'ExportNamedDeclaration' ||
    statement.type === 'ExportDefaultDeclaration'
  ) {
    statement = statement.declaration;
  }
  if (statement?.type === 'VariableDeclaration') {
    const declarator = statement.declarations.find(
      (candidate) => candidate.range[0] <= node.range[0] && node.range[1] <= candidate.range[1],
    );
    return declarator?.id.type === 'Identifier' ? declarator.id.name : undefined;
  }
  return (
    statement?.id?.name ?? (current.type === 'ExportDefaultDeclaration' ? 'default' : undefined)
  );
}

/**
 * An exported function (or an exported class's or object's member) that assigns a variable of
 * its module is refused: module state set from outside is a second, hidden way to hand a
 * service in. `MODULE_STATE_SETTERS` names the allowed ones.
 */
const noExportedSetter = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      setter:
        '"{{name}}" is exported and assigns the module variable "{{variable}}": pass the value ' +
        'in, or fill a slot from the composition root.',
    },
  },
  create(context) {
    const file = path
      .relative(import.meta.dirname, context.filename)
      .split(path.sep)
      .join('/');
    const allowed = new Set(
      MODULE_STATE_SETTERS.filter((entry) => entry.file === file).flatMap(
        (entry) => entry.functions,
      ),
    );
    let exported = new Set();
    const check = (node, target) => {
      if (target.type !== 'Identifier') return;
      const scope = context.sourceCode.getScope(node);
      let reference;
      for (let current = scope; current && !reference; current = current.upper) {
        reference = current.references.find((candidate) => candidate.identifier === target);
      }
      const variable = reference?.resolved;
      if (!variable || variable.scope.type !== 'module') return;
      const name = topDeclaration(node);
      if (name === undefined || !exported.has(name) || allowed.has(name)) return;
      context.report({ node, messageId: 'setter', data: { name, variable: target.name } });
    };
    return {
      Program(node) {
        exported = exportedLocals(node);
      },
      AssignmentExpression(node) {
        check(node, node.left);
      },
      UpdateExpression(node) {
        check(node, node.argument);
      },
    };
  },
};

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

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One override per layer: the layers below it, deep feature imports and others' libraries are refused. */
function layerOverride({ layer, folders, paths = [] }, index) {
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
  // A lower layer's folder, or a peer in this row (the device features), is reached through its
  // index or a sub-path its row names public. A single folder's own files import each other
  // relatively.
  for (const row of LAYERS.slice(0, index + 1)) {
    if (row.layer === 'features') continue;
    for (const folder of row.folders) {
      if (row.layer === layer && folders.length === 1) continue;
      const open = (row.public ?? []).filter((sub) => sub.startsWith(`${folder}/`));
      patterns.push({
        regex: `^@/${escaped(folder)}/(?!(?:${open.map((sub) => escaped(sub.slice(folder.length + 1))).join('|')})$)`,
        message: `Reach ${folder} through "@/${folder}" or a sub-path its row of LAYERS names public.`,
      });
    }
  }
  return {
    name: `layer: ${layer}`,
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': ['error', { patterns, paths }],
      'layers/stay-in-folder': 'error',
    },
  };
}

const COLOUR_TEXT = /(?:^|[^&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(/i;
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

/**
 * The named colours of CSS (`transparent`, `currentColor` and `inherit` name no colour of their
 * own and stay allowed).
 */
const NAMED_COLOURS = new Set([
  'aliceblue',
  'antiquewhite',
  'aqua',
  'aquamarine',
  'azure',
  'beige',
  'bisque',
  'black',
  'blanchedalmond',
  'blue',
  'blueviolet',
  'brown',
  'burlywood',
  'cadetblue',
  'chartreuse',
  'chocolate',
  'coral',
  'cornflowerblue',
  'cornsilk',
  'crimson',
  'cyan',
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkslategrey',
  'darkturquoise',
  'darkviolet',
  'deeppink',
  'deepskyblue',
  'dimgray',
  'dimgrey',
  'dodgerblue',
  'firebrick',
  'floralwhite',
  'forestgreen',
  'fuchsia',
  'gainsboro',
  'ghostwhite',
  'gold',
  'goldenrod',
  'gray',
  'green',
  'greenyellow',
  'grey',
  'honeydew',
  'hotpink',
  'indianred',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lavenderblush',
  'lawngreen',
  'lemonchiffon',
  'lightblue',
  'lightcoral',
  'lightcyan',
  'lightgoldenrodyellow',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lightpink',
  'lightsalmon',
  'lightseagreen',
  'lightskyblue',
  'lightslategray',
  'lightslategrey',
  'lightsteelblue',
  'lightyellow',
  'lime',
  'limegreen',
  'linen',
  'magenta',
  'maroon',
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
  'midnightblue',
  'mintcream',
  'mistyrose',
  'moccasin',
  'navajowhite',
  'navy',
  'oldlace',
  'olive',
  'olivedrab',
  'orange',
  'orangered',
  'orchid',
  'palegoldenrod',
  'palegreen',
  'paleturquoise',
  'palevioletred',
  'papayawhip',
  'peachpuff',
  'peru',
  'pink',
  'plum',
  'powderblue',
  'purple',
  'rebeccapurple',
  'red',
  'rosybrown',
  'royalblue',
  'saddlebrown',
  'salmon',
  'sandybrown',
  'seagreen',
  'seashell',
  'sienna',
  'silver',
  'skyblue',
  'slateblue',
  'slategray',
  'slategrey',
  'snow',
  'springgreen',
  'steelblue',
  'tan',
  'teal',
  'thistle',
  'tomato',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
]);

/** A style property or attribute that takes a colour: `color`, `background`, `borderTop`, `fill`… */
const COLOUR_PROPERTY = /colou?r|background|border|outline|shadow|fill|stroke|caret|accent/i;

/** Whether a style value names a colour: `white`, `1px solid red`, `0 0 4px black`. */
const namesColour = (text) =>
  text
    .toLowerCase()
    .split(/[\s,()]+/)
    .some((word) => NAMED_COLOURS.has(word));

/** The name of an object property's or a JSX attribute's key, else undefined. */
const keyName = (key) => key?.name ?? (typeof key?.value === 'string' ? key.value : undefined);

/**
 * Colours come from the theme (src/ui-kit/theme) by role: a hex, rgb() or hsl() colour, a named
 * colour (`white`, `red`) or an ARGB number, anywhere else is refused, in scripts and in
 * stylesheets alike. In script a named colour is refused as the value of a style property or an
 * attribute that takes a colour, where a word like "green" is no plate's or variant's name.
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
    const isStylesheet = context.filename.endsWith('.css');
    return {
      // Scripts: strings, template parts and 0xAARRGGBB numbers.
      Literal(node) {
        if (typeof node.value === 'string' && COLOUR_TEXT.test(node.value)) report(node);
        if (typeof node.value === 'number' && ARGB_NUMBER.test(node.raw ?? '')) report(node);
      },
      TemplateElement(node) {
        if (COLOUR_TEXT.test(node.value.raw)) report(node);
      },
      // Scripts: a named colour given to a colour property (`{ color: 'white' }`, `fill="red"`).
      Property(node) {
        const value = node.value;
        if (value?.type !== 'Literal' || typeof value.value !== 'string') return;
        const name = keyName(node.key);
        if (name && COLOUR_PROPERTY.test(name) && namesColour(value.value)) report(value);
      },
      JSXAttribute(node) {
        const value = node.value;
        if (value?.type !== 'Literal' || typeof value.value !== 'string') return;
        const name = keyName(node.name);
        if (name && COLOUR_PROPERTY.test(name) && namesColour(value.value)) report(value);
      },
      // Stylesheets: a hex colour, a colour function or a named colour in a value.
      Hash(node) {
        report(node);
      },
      Function(node) {
        if (COLOUR_FUNCTIONS.has(node.name.toLowerCase())) report(node);
      },
      // (Script has identifiers too, `styles.grey`: only a stylesheet's value words are colours.)
      Identifier(node) {
        if (isStylesheet && NAMED_COLOURS.has(node.name.toLowerCase())) report(node);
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
      byName:
        'Push {{name}} itself with its typed arguments, not its name: a push by name is for ' +
        'links, configured targets, push targets and the test seam.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (!ROUTE_METHODS.has(callee.property.name)) return;
        const [route, second] = node.arguments;
        // `navigator.push(orderDetailRoute.name, raw)`: a reference's name, pushed to skip its
        // typed arguments.
        if (
          route?.type === 'MemberExpression' &&
          !route.computed &&
          route.property.name === 'name' &&
          route.object.type === 'Identifier' &&
          /Route$/.test(route.object.name)
        ) {
          context.report({ node: route, messageId: 'byName', data: { name: route.object.name } });
          return;
        }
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
/**
 * React calls whatever an effect returns as its cleanup, so an arrow with an expression body
 * hands it the expression's value: `() => refs.current.set(key, value)` returns the Map, and
 * the cleanup throws "destroy is not a function" when the page leaves. An effect is a block; one
 * that does return its cleanup says so with `return`.
 */
const effectBody = {
  selector:
    'CallExpression:matches([callee.name=/^use(Layout|Insertion)?Effect$/], ' +
    '[callee.property.name=/^use(Layout|Insertion)?Effect$/]) > ' +
    "ArrowFunctionExpression.arguments:first-child[body.type!='BlockStatement']",
  message:
    'An effect is a block body: React calls what it returns as its cleanup. ' +
    'Write `() => { … }`, and `return` only a cleanup function.',
};

/**
 * A feature binds a controller page one way, `lazyControllerPage` (@/page-lifecycle): it owns the
 * chunk's load and the guard of a lookup before it, and types the controller's factory by the
 * route reference, so a factory never casts the route's arguments.
 */
const controllerPageByHand = {
  selector: 'CallExpression[callee.name="BindingLifecyclePage"]',
  message:
    'Bind a controller page with lazyControllerPage(ref, Key, load, parts) from @/page-lifecycle.',
};
const routeArgumentsCast = {
  selector: 'TSAsExpression > MemberExpression.expression[property.name="arguments"]',
  message:
    "Type the factory's route as RouteBindingContext<Args> (lazyControllerPage passes the " +
    "reference's type) instead of casting its arguments.",
};
const loadInRouter = {
  selector: 'NewExpression[callee.name="OnDemand"]',
  message:
    "A router passes lazyControllerPage its loader (() => import('./x-chunk')); it keeps no OnDemand.",
};

// A style value that is no literal: neither a string, a number, a negative number nor a template
// without placeholders.
const NOT_LITERAL =
  'Property[value.type!="Literal"]' +
  ':not([value.type="UnaryExpression"][value.argument.type="Literal"])' +
  ':not([value.type="TemplateLiteral"][value.expressions.length=0])';
const literalStyle = {
  selector:
    'JSXAttribute[name.name="style"] > JSXExpressionContainer > ObjectExpression' +
    '[properties.length>0]:not(:has(SpreadElement)):not(:has(Property[computed=true]))' +
    `:not(:has(${NOT_LITERAL}))`,
  message:
    'An inline style of literals only belongs in the CSS Module beside the component; inline ' +
    'styles hold values known while running (a size, a colour or an offset handed over).',
};

/**
 * The end-to-end files that may reach the raw seam (`app.seam()`): they test the native channel,
 * the request client and the start-up's wiring beneath the driver. Every other file goes through
 * the driver's steps; a new need is a step of the driver.
 */
const RAW_SEAM_FILES = [
  'e2e/app-wiring.test.ts',
  'e2e/native-channel-seam.test.ts',
  'e2e/network.test.ts',
  'e2e/service-frame.test.ts',
  'e2e/speedy-operate.test.ts',
  'e2e/top-bar.test.ts',
];
const rawSeam = {
  selector: 'CallExpression[callee.property.name="seam"]',
  message:
    "Drive the app through AppDriver's steps (topArguments, database, launcherRecords, " +
    'deepLink, session, …); add a step to e2e/support/app-driver.ts for a new need.',
};

/**
 * `watchForText` and `watchForLoading` answer once their watch is set up, with the wait for what
 * they watch: a call not awaited at once leaves the watch unset when the step it watches runs, and
 * awaiting what it answers later waits for nothing, so a test went on before the toast it named.
 */
const unawaitedWatch = {
  selector:
    'CallExpression[callee.property.name=/^watchFor/]:not(AwaitExpression > CallExpression)',
  message:
    'Write `const shown = await app.watchForText(…)` before the step, then `await shown()` after it.',
};

/**
 * A popup or page opened under a name of its own is named once, by a `screenName` object in
 * src/routes, so the checks that compare the stack's names (the push handler's busy pages) and the
 * code that opens it share one object, and no feature carries the name's text.
 */
const screenNameInFeature = {
  selector: 'CallExpression[callee.name="screenName"]',
  message: 'Name the popup in src/routes (screens.ts) and push it by that object.',
};

/** An enumeration is a `selfNamed(...)` or a plain `as const` object (docs/architecture.md). */
const tsEnum = {
  selector: 'TSEnumDeclaration',
  message:
    "Write selfNamed('A', 'B') from @/utils for members named by their values, else a plain " +
    '`as const` object; read a text as a member with memberNamed.',
};

// Each block's no-restricted-syntax replaces the one before for its files, so a narrower block
// lists the wider ones' selectors too.
const appCodeSyntax = [testSupport, rootFill, effectBody, literalStyle, tsEnum];
const featureSyntax = [
  ...appCodeSyntax,
  controllerPageByHand,
  routeArgumentsCast,
  screenNameInFeature,
];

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
      layers: {
        rules: {
          'stay-in-folder': stayInFolder,
          'import-expression': layeredImportExpression,
          'known-folder': knownFolder,
          'no-exported-setter': noExportedSetter,
        },
      },
      theme: { rules: { 'no-colour-literal': noColourLiteral } },
      routes: { rules: { 'no-literal-route': noLiteralRoute } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // `import { type A } from` stays an import of the module once its types are gone: the module
      // (a whole index file) loads and runs for nothing. `import type { A } from` goes entirely.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      eqeqeq: ['error', 'smart'],
    },
  },
  ...LAYERS.map(layerOverride),
  {
    // Rules of their own, so no layer override's options can replace them.
    name: 'layers: import(), top-level folders, module state',
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'layers/import-expression': 'error',
      'layers/known-folder': 'error',
    },
  },
  {
    name: 'no exported setter of module state',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'layers/no-exported-setter': 'error' },
  },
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
    rules: { 'no-restricted-syntax': ['error', ...appCodeSyntax] },
  },
  {
    name: 'controller pages by lazyControllerPage in the features',
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...featureSyntax],
    },
  },
  {
    name: 'no hand-made loads in the feature routers',
    files: ['src/features/**/routes.ts', 'src/features/**/*-route.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...featureSyntax, loadInRouter],
    },
  },
  {
    name: 'no test support in the composition root',
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', testSupport, effectBody, literalStyle, tsEnum] },
  },
  {
    // The two overrides above set no-restricted-syntax for app code; tests and the test support
    // mount components of their own, whose effects follow the same rule.
    name: 'effects are blocks in tests too',
    files: ['src/test/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', effectBody, tsEnum] },
  },
  {
    // The console's plain lines go through `printLine` and `printDebug` (@/utils), which hold
    // the main page's first lines until its start tab has drawn.
    name: 'console lines through printLine',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/utils/console-lines.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'console', property: 'log', message: 'Print with printLine (@/utils).' },
        { object: 'console', property: 'debug', message: 'Print with printDebug (@/utils).' },
      ],
    },
  },
  {
    // End-to-end tests drive the app through the driver's steps (e2e/support/app-driver.ts);
    // the raw seam is for the few files that test the seam's own handles or the request client.
    name: 'the raw test seam only in the listed end-to-end files',
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/**', ...RAW_SEAM_FILES],
    rules: { 'no-restricted-syntax': ['error', rawSeam, unawaitedWatch] },
  },
  {
    name: 'watches awaited as they are set up, in the raw seam files too',
    files: RAW_SEAM_FILES,
    rules: { 'no-restricted-syntax': ['error', unawaitedWatch] },
  },
  {
    name: 'root slots only from the allow-list',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'root-slots': { rules: { listed: listedRootSlot } } },
    rules: { 'root-slots/listed': 'error' },
  },
);
