// Metro settings: Expo's defaults, plus icon families loaded on demand on the web.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { placeSharedModulesInAreas } = require('./scripts/metro/sharedModules');

const config = getDefaultConfig(__dirname);

// Icon families the first screens do not draw. In the web build an import of
// "@expo/vector-icons/<Family>" (from the app or from a library such as Paper)
// (or of "react-native-vector-icons/<Family>", which Expo aliases to it)
// gets a stand-in that fetches the family's glyph map with its first icon, so
// the maps stay out of the first chunk. (In the browser the sign-in screen
// draws no icon font.) Phones carry every module in one bundle anyway.
const lazyIconFamilies = ['MaterialCommunityIcons', 'MaterialIcons', 'AntDesign', 'Feather'];
const lazyIconsDir = path.join(__dirname, 'src/components/shared/lazyIcons');

// The form encoder's side table, in the web build, is a small one of ours
// (src/core/api/getSideChannel.web.js): the package's own brings about 10 KB
// gzipped of object inspection to the first screen for an error message.
const webSideChannel = path.join(__dirname, 'src/core/api/getSideChannel.web.js');

// The generic edition never opens on the landing page: in its web build the
// landing is fetched on demand (src/navigation/rootStack/landingScreen.generic.ts).
const genericEdition = !process.env.EXPO_PUBLIC_INSTITUTION;
const landingAtStart = path.join(__dirname, 'src/navigation/rootStack/landingScreen.ts');
const landingOnDemand = path.join(__dirname, 'src/navigation/rootStack/landingScreen.generic.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'side-channel') return { type: 'sourceFile', filePath: webSideChannel };
  if (platform === 'web' && genericEdition && moduleName === './landingScreen' && context.originModulePath.startsWith(path.dirname(landingAtStart))) {
    return { type: 'sourceFile', filePath: landingOnDemand };
  }
  const family = platform === 'web' && /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/.exec(moduleName)?.[1];
  const target = family && lazyIconFamilies.includes(family) ? path.join(lazyIconsDir, `${family}.tsx`) : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, target, platform);
};

// What on-demand chunks share loads with them, not at start (see scripts/metro/sharedModules.js).
placeSharedModulesInAreas();

module.exports = config;
