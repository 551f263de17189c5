// The bundler's transform cache outlives a build, but its keys do not cover the app config, which the web
// build writes into a transformed module: an export after one with other settings would ship the earlier
// build's manifest. Every cache key therefore includes a digest of the public config this build reads.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex')}`;

// A module runs when first used rather than all at start: less work before the first card.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The two material icon fonts name some 9,700 glyphs, of which the app draws a hundred: their icon sets read
// the cut tables of src/theme/iconTables, on the phones as on the web. Names the server sends for menu tiles and
// cards are looked up in the full tables, made on first use (src/theme/iconTables/fullMaterialIcons.ts).
const CUT_TABLE = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(MaterialIcons|MaterialCommunityIcons)\.json$/;
const ICON_SETS = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
// On the phones the other fonts' sets take their whole tables unpacked from compact texts
// (src/theme/iconTables/compactSets.ts). The web build keeps the sets' own tables: each comes with the chunk of
// the views that draw its icons, where the compact texts come all four together.
const COMPACT_TABLE =
  /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(AntDesign|EvilIcons|Feather|SimpleLineIcons)\.json$/;
// The web build draws its icon sets with src/theme/webIconSet.tsx: the library's own wraps each in its font
// loader (expo-font with its asset and face observer libraries, some 25 KB of script before the first card),
// while the page declares the faces itself.
const WEB_ICON_SET = path.join(__dirname, 'src', 'theme', 'webIconSet.tsx');
const isIconSetFactory = (context, moduleName) =>
  moduleName === '@expo/vector-icons/createIconSet' ||
  (moduleName === './createIconSet' && context.originModulePath.includes(ICON_SETS));
// On the web redux-saga's core resolves to its CommonJS build and its effects, through their folder's own
// package file, to the ES one: a second copy of the effect layer beside the core's. The effects are taken from
// the CommonJS build too, as Node takes them.
const SAGA_EFFECTS = '@redux-saga/core/effects';
// htmlparser2's package offers only its whole entry, which brings a document tree, its serializer and a second
// copy of the entity tables with their encoder (some 120 KB of a phone's bytecode): the app reads HTML through
// the bare parser, which decodes entities with the one decoder.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');
// redux-persist is CommonJS, and its require of redux took redux's CommonJS build beside the ES one the app
// imports: two copies of redux. Every importer takes the ES build.
const REDUX_ES = path.join(path.dirname(require.resolve('redux/package.json')), 'dist', 'redux.mjs');
// react-redux's export for React Native is its ES build for older engines; on the phones its CommonJS entry, which
// takes the minified production build in a production bundle, costs 2.7 KB less of the bytecode.
const REACT_REDUX = path.join(path.dirname(require.resolve('react-redux/package.json')), 'dist', 'cjs', 'index.js');
// Some packages' entries gather far more than the app uses: the app's imports of them take entries of the used
// parts (narrowEntries/, on the packages' internal paths where they offer no narrower subpath) through the `paths`
// of tsconfig.json, which the type checker, this bundler and jest-expo all follow.
// expo-calendar's entry re-exports the enums of its retired functional API with that whole module, and stubs that
// warn of the retired functions (17 KB of script). The app uses the object API, whose modules take only types from
// the retired one: read from the entry, the two are empty (narrowEntries/expo-calendar.ts names what the app uses).
const CALENDAR_ENTRY = path.join('expo-calendar', 'src', 'Calendar.ts');
const CALENDAR_RETIRED = new Set(['./legacy/Calendar', './legacyWarnings']);
// dayjs's main files are UMD bundles, its core and each plugin and locale wrapped on its own; its ES build shares
// one core and its helpers among them (8 KB less of a phone's bytecode; on the web, whose locales come in chunks of
// their own, 3 KB more of the first script). jest.config.js maps them the same way.
const DAYJS_ES = path.join(path.dirname(require.resolve('dayjs/package.json')), 'esm');
const DAYJS_FILE = /^dayjs(?:\/(plugin|locale)\/([\w-]+))?$/;
const DAYJS_ES_FILES = { plugin: (name) => `plugin/${name}/index.js`, locale: (name) => `locale/${name}.js` };
const dayjsEsFile = ([, kind, name]) => path.join(DAYJS_ES, kind ? DAYJS_ES_FILES[kind](name) : 'index.js');
// expo-font's server render of fonts needs Node's AsyncLocalStorage (src/shell/firstScreen/asyncHooks.ts).
const ASYNC_HOOKS = path.join(__dirname, 'src', 'shell', 'firstScreen', 'asyncHooks.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = context.originModulePath.includes(ICON_SETS) && CUT_TABLE.exec(moduleName);
  if (cut)
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'theme', 'iconTables', `${cut[1]}.json`) };
  const compact = platform !== 'web' && context.originModulePath.includes(ICON_SETS) && COMPACT_TABLE.exec(moduleName);
  if (compact)
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'theme', 'iconTables', 'glyphMaps', `${compact[1]}.ts`),
    };
  const dayjsFile = platform !== 'web' && DAYJS_FILE.exec(moduleName);
  if (dayjsFile) return { type: 'sourceFile', filePath: dayjsEsFile(dayjsFile) };
  if (platform === 'web' && isIconSetFactory(context, moduleName))
    return { type: 'sourceFile', filePath: WEB_ICON_SET };
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: HTML_PARSER };
  if (moduleName === 'redux') return { type: 'sourceFile', filePath: REDUX_ES };
  if (platform !== 'web' && moduleName === 'react-redux') return { type: 'sourceFile', filePath: REACT_REDUX };
  if (CALENDAR_RETIRED.has(moduleName) && context.originModulePath.endsWith(CALENDAR_ENTRY)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'node:async_hooks') return { type: 'sourceFile', filePath: ASYNC_HOOKS };
  if (platform === 'web' && moduleName === SAGA_EFFECTS)
    return { type: 'sourceFile', filePath: require.resolve(SAGA_EFFECTS) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
