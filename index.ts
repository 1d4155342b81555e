import { registerRootComponent } from 'expo';

import { App, loadSharedRoot } from './src/startup/AppRoot';
import { main } from './src/startup/main';
import { debugLog, logFailure } from './src/platform/debugLog';

registerRootComponent(App);
// After the registration, which sets up the loading of code split off the main bundle.
logFailure(loadSharedRoot(), debugLog);
logFailure(main(), debugLog, 'Start-up failed: ');
