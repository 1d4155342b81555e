import { registerRootComponent } from 'expo';

import { App, loadSharedRoot } from './src/app/AppRoot';
import { main } from './src/app/main';
import { debugLog, logFailure } from './src/platform/debugLog';

registerRootComponent(App);
// After the registration, which sets up the loading of code split off the main bundle.
logFailure(loadSharedRoot(), debugLog);
logFailure(main(), debugLog, 'Start-up failed: ');
