import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appIdentity } from './src/config/build';
import App from './src/App';

// Expo's own registration ("main") drives the dev client and the web build;
// the application's own name is registered as well for native launches.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
