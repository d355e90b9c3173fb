// The icon package's fonts hold every glyph of each family; the app loads, on every platform,
// cut-down copies holding only the glyphs of constants/icon-glyphs.ts (scripts/subset-icons.ts
// writes them; every web build runs it).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SUBSET_FONTS = {
  'Ionicons.ttf': path.join(__dirname, 'assets/fonts/Ionicons.ttf'),
  'FontAwesome.ttf': path.join(__dirname, 'assets/fonts/FontAwesome.ttf'),
};
const VENDOR_FONTS = /react-native-vector-icons[\\/]Fonts[\\/]([A-Za-z]+\.ttf)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = VENDOR_FONTS.exec(moduleName);
  if (match && SUBSET_FONTS[match[1]] && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: SUBSET_FONTS[match[1]] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
