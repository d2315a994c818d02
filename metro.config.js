// Metro settings: Expo's defaults, plus icon families loaded on demand on the web.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { placeSharedModulesInAreas } = require('./scripts/metro/sharedModules');

const config = getDefaultConfig(__dirname);

// Icon families the first screens do not draw. In the web build an import of
// "@expo/vector-icons/<Family>" (from the app or from a library such as Paper)
// (or of "react-native-vector-icons/<Family>", which Expo aliases to it)
// gets a stand-in that fetches the family's glyph map with its first icon, so
// the maps stay out of the first chunk. FontAwesome, drawn by the sign-in
// screen, stays as it is. Phones carry every module in one bundle anyway.
const lazyIconFamilies = ['MaterialCommunityIcons', 'MaterialIcons', 'AntDesign', 'Feather'];
const lazyIconsDir = path.join(__dirname, 'src/components/shared/lazyIcons');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = platform === 'web' && /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/.exec(moduleName)?.[1];
  const target = family && lazyIconFamilies.includes(family) ? path.join(lazyIconsDir, `${family}.tsx`) : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, target, platform);
};

// What on-demand chunks share loads with them, not at start (see scripts/metro/sharedModules.js).
placeSharedModulesInAreas();

module.exports = config;
