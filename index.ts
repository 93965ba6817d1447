import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './src/App';
import { Extensions } from './src/core/format/Extensions';
import { AppManifest } from './src/navigation/AppManifest';

// After the root module has loaded (it creates the stores), before the root component is registered.
Extensions.install();
LogBox.ignoreAllLogs();
// The Expo host starts the component it knows as "main"; the manifest's name is registered beside it.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
