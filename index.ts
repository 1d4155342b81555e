import { registerRootComponent } from 'expo';

import { debugLog, logFailure } from './src/platform/debugLog';
import { App, loadSharedRoot } from './src/startup/AppRoot';
import { startupRuns } from './src/startup/main';

registerRootComponent(App);
// After the registration, which sets up the loading of code split off the main bundle.
logFailure(loadSharedRoot(), debugLog);
// The first start-up begins with the bundle, before Android asks for the root.
startupRuns.current();
