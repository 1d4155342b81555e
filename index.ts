import { registerRootComponent } from 'expo';

import { debugLog, logFailure } from './src/platform/debugLog';
import { App, loadSharedRoot } from './src/startup/AppRoot';
import { main } from './src/startup/main';

registerRootComponent(App);
// After the registration, which sets up the loading of code split off the main bundle.
logFailure(loadSharedRoot(), debugLog);
logFailure(main(), debugLog, 'Start-up failed: ');
