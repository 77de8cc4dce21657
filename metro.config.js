// The UI kit pulls in a whole icon set, with its 1.3 MB font, as its default icons; the app hands
// it its own icons instead, so the set is replaced by a stand-in and the font ships nowhere.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The names under which the kit asks for the set, whichever icon package it finds.
const UNUSED_ICON_SET =
  /^(@expo\/vector-icons\/MaterialCommunityIcons|react-native-vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons)$/;
const STAND_IN = path.join(__dirname, 'src', 'ui', 'unusedIconSet.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  UNUSED_ICON_SET.test(moduleName)
    ? { type: 'sourceFile', filePath: STAND_IN }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
