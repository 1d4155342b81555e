import { registerRootComponent } from 'expo';

import { App } from './src/startup/AppRoot';
import { startupRuns } from './src/startup/main';

// The first start-up begins with the bundle, before the root is registered and Android asks for
// it: its requests and the loading of the still's pictures then go on while React sets up.
startupRuns.current();
registerRootComponent(App);
