// The app's layers as a lint rule: who may import whom. Each layer is a folder:
//
//   platform   src/platform — the only place that touches device and platform modules
//   ground     src/core — env, log, constants, store, dialog bus, request client,
//              router facade, the screen table and route params, reply readers, theme
//   utils      src/utils — pure helpers
//   components src/components — shared widgets
//   features   src/features/<domain> — requests, rules and hooks of one domain
//   pages      src/pages/<Screen> — a screen and its local components
//   shell      src/app — modal host and global dialogs, navigator, start-up, the root
//   loaders    src/app/screens/loaders — the one place in the shell that names the screens' code
//
// Each layer imports only the layers listed for it below. A screen imports only its
// own directory of src/pages, never another screen's. Tests and test helpers are
// free to reach into any layer. Imports go through the '@/' alias (a bare 'src/' path
// is refused); a member of the global `$` counts as an import of the module it stands
// for; navigation actions are dispatched by the router facade alone.
const fs = require('node:fs');
const path = require('node:path');

const ALLOWED = {
  platform: ['platform', 'ground'],
  ground: ['ground', 'platform'],
  utils: ['utils', 'ground', 'platform'],
  components: ['components', 'utils', 'ground', 'platform'],
  features: ['features', 'components', 'utils', 'ground', 'platform'],
  pages: ['pages', 'features', 'components', 'utils', 'ground', 'platform'],
  shell: ['shell', 'loaders', 'features', 'components', 'utils', 'ground', 'platform'],
  loaders: ['pages', 'shell', 'features', 'components', 'utils', 'ground', 'platform'],
};

// Platform's own reach into the core is limited to settings and logging.
const PLATFORM_MAY_USE = ['src/core/env', 'src/core/log', 'src/core/constants'];

/** Device and platform packages: only src/platform imports them. */
const DEVICE_MODULE =
  /^(expo($|\/)|expo-|@expo\/(?!vector-icons)|react-native-webview|react-native-pdf|react-native-blob-util|react-native-mmkv|react-native-nitro-modules|@react-native-community\/(datetimepicker|slider)|hls\.js)/;

const LOADERS = 'src/app/screens/loaders';

// The members of the global object `$`, each with the module it stands for, so that a
// call through `$` meets the same layer rule as an import of that module would.
const GLOBAL_MEMBERS = {
  router: 'src/core/router/router',
  request: 'src/core/request',
  toast: 'src/core/dialog',
  showLoading: 'src/core/dialog',
  hideLoading: 'src/core/dialog',
  alert: 'src/core/dialog',
  confirm: 'src/core/dialog',
  prompt: 'src/core/dialog',
  pay: 'src/core/dialog',
  share: 'src/core/dialog',
  previewImage: 'src/core/dialog',
  ccs: 'src/core/dialog',
  env: 'src/core/env',
  wait: 'src/core/constants',
  pxToDp: 'src/core/constants',
  isAndroid: 'src/core/constants',
  isIos: 'src/core/constants',
};

// Navigation actions build a route by name with no check of the name or its params:
// only the router facade dispatches them.
const NAVIGATION_PACKAGE = /^@react-navigation\//;
const NAVIGATION_ACTIONS = new Set(['StackActions', 'CommonActions', 'TabActions']);
const ROUTER_FACADE = 'src/core/router';

const within = (file, dir) =>
  file === dir || file.startsWith(dir + '/') || file.startsWith(dir + '.');

const LAYER_FOLDERS = [
  [LOADERS, 'loaders'],
  ['src/platform', 'platform'],
  ['src/core', 'ground'],
  ['src/utils', 'utils'],
  ['src/components', 'components'],
  ['src/features', 'features'],
  ['src/pages', 'pages'],
  ['src/app', 'shell'],
];

function layerOf(file) {
  const found = LAYER_FOLDERS.find(([dir]) => within(file, dir));
  return found ? found[1] : undefined;
}

const isTest = (file) => /\.test\.[jt]sx?$/.test(file) || within(file, 'src/testing');

let screenDirsCache;
/**
 * The screen directories under src/pages, longest first: the modules the screen loaders
 * import, read from the loaders' syntax tree.
 */
function screenDirs(root) {
  if (screenDirsCache) return screenDirsCache;
  const dirs = new Set();
  try {
    const ts = require('typescript');
    const file = path.join(root, LOADERS + '.ts');
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0]) &&
        node.arguments[0].text.startsWith('@/pages/')
      ) {
        dirs.add(node.arguments[0].text.slice('@/pages/'.length));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  } catch {
    // No loaders: each first-level directory counts as a screen.
  }
  screenDirsCache = [...dirs].sort((a, b) => b.length - a.length);
  return screenDirsCache;
}

/** The screen a file under src/pages belongs to: the longest screen directory holding it. */
function screenOf(file, root) {
  const rest = file.slice('src/pages/'.length);
  const found = screenDirs(root).find((dir) => rest === dir || rest.startsWith(dir + '/'));
  return found ?? rest.split('/')[0];
}

function targetOf(source, fileDir, root) {
  if (source.startsWith('@/')) return 'src/' + source.slice(2);
  if (source.startsWith('.'))
    return path.relative(root, path.resolve(fileDir, source)).split(path.sep).join('/');
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer of the app to the layers below it.' },
    schema: [],
    messages: {
      device:
        "Only src/platform imports the device module '{{source}}': add or use a platform contract.",
      layer: "The {{from}} layer does not import from the {{to}} layer ('{{source}}').",
      platformCore: "src/platform uses only env, log and constants of the core ('{{source}}').",
      loaders: "Only the screen loaders import screens ('{{source}}').",
      server: "The app never imports the stand-in server ('{{source}}').",
      bare: "Import through the '@/' alias, not a bare 'src/' path ('{{source}}').",
      navigationAction:
        "Navigate through the router facade ($.router / '@/core/router/router'), not '{{name}}'.",
      globalMember:
        "'$.{{member}}' stands for '{{target}}': the {{from}} layer does not use the {{to}} layer.",
      platformGlobal: "src/platform uses only env, log and constants of the core ('$.{{member}}').",
      screen: "A screen does not import another screen's code ('{{source}}' belongs to {{other}}).",
    },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = layerOf(file);
    if (!from || isTest(file)) return {};

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (source === 'src' || source.startsWith('src/')) {
        context.report({ node, messageId: 'bare', data: { source } });
        return;
      }
      if (!source.startsWith('@/') && !source.startsWith('.')) {
        if (from !== 'platform' && DEVICE_MODULE.test(source)) {
          context.report({ node, messageId: 'device', data: { source } });
        }
        return;
      }
      const target = targetOf(source, path.dirname(path.join(root, file)), root);
      if (target && within(target, 'server')) {
        context.report({ node, messageId: 'server', data: { source } });
        return;
      }
      const to = target && layerOf(target);
      if (!to) return;
      if (to === 'pages' && from !== 'pages' && from !== 'loaders') {
        context.report({ node, messageId: 'loaders', data: { source } });
        return;
      }
      if (!ALLOWED[from].includes(to)) {
        context.report({ node, messageId: 'layer', data: { from, to, source } });
        return;
      }
      if (
        from === 'platform' &&
        to === 'ground' &&
        !PLATFORM_MAY_USE.some((dir) => within(target, dir))
      ) {
        context.report({ node, messageId: 'platformCore', data: { source } });
        return;
      }
      if (from === 'pages' && to === 'pages') {
        const own = screenOf(file, root);
        const other = screenOf(target, root);
        if (own !== other) context.report({ node, messageId: 'screen', data: { source, other } });
      }
    }

    /** A member of `$` meets the rule of the module it stands for. */
    function checkGlobal(node, member) {
      const target = GLOBAL_MEMBERS[member];
      if (!target) return;
      const to = layerOf(target);
      if (!ALLOWED[from].includes(to)) {
        context.report({ node, messageId: 'globalMember', data: { member, target, from, to } });
      } else if (from === 'platform' && !PLATFORM_MAY_USE.some((dir) => within(target, dir))) {
        context.report({ node, messageId: 'platformGlobal', data: { member } });
      }
    }

    const inFacade = within(file, ROUTER_FACADE) || from === 'shell';
    // Names bound to `useNavigation()`, whose `dispatch` sends an unchecked action.
    const navigationNames = new Set(['navigation']);
    const isNavigationObject = (node) =>
      (node.type === 'Identifier' && navigationNames.has(node.name)) ||
      (node.type === 'CallExpression' &&
        node.callee.type === 'Identifier' &&
        node.callee.name === 'useNavigation');

    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => {
        check(node, node.source.value);
        if (inFacade || !NAVIGATION_PACKAGE.test(String(node.source.value))) return;
        for (const spec of node.specifiers) {
          const name = spec.type === 'ImportSpecifier' ? spec.imported.name : undefined;
          if (name && NAVIGATION_ACTIONS.has(name)) {
            context.report({ node: spec, messageId: 'navigationAction', data: { name } });
          }
        }
      },
      VariableDeclarator: (node) => {
        if (node.id.type === 'Identifier' && node.init && isNavigationObject(node.init)) {
          navigationNames.add(node.id.name);
        }
      },
      MemberExpression: (node) => {
        if (node.object.type === 'Identifier' && node.object.name === '$' && !node.computed) {
          checkGlobal(node, node.property.name);
        }
        if (
          !inFacade &&
          !node.computed &&
          node.property.name === 'dispatch' &&
          isNavigationObject(node.object)
        ) {
          context.report({
            node,
            messageId: 'navigationAction',
            data: { name: 'navigation.dispatch' },
          });
        }
      },
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, literal(node.arguments[0]));
        }
      },
    };
  },
};

module.exports = { rules: { layers: rule } };
