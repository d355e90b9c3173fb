// The icon package's fonts hold every glyph of each family; the app loads, on every platform,
// cut-down copies holding only the glyphs of constants/icon-glyphs.ts (scripts/subset-icons.ts
// writes them; every web build runs it).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SUBSET_FONTS = {
  'Ionicons.ttf': path.join(__dirname, 'assets/fonts/Ionicons.ttf'),
  'FontAwesome.ttf': path.join(__dirname, 'assets/fonts/FontAwesome.ttf'),
};
const VENDOR_FONTS = /react-native-vector-icons[\\/]Fonts[\\/]([A-Za-z]+\.ttf)$/;

// The web's Myanmar font ships as woff2 files (components/myanmar-font.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = VENDOR_FONTS.exec(moduleName);
  if (match && SUBSET_FONTS[match[1]] && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: SUBSET_FONTS[match[1]] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The bundler's cache keys on the source, not on the EXPO_PUBLIC_* settings that builds inline:
// keyed on them too, a build never ships an earlier build's address or names from the cache.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

module.exports = config;
