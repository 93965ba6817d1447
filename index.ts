import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { Extensions } from './src/core';

// After the root module has loaded, before the root component is registered.
Extensions.install();
registerRootComponent(App);
