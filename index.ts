import { registerRootComponent } from 'expo';

import { launchScreen } from './src/platform/launchScreen';
import { App } from './src/startup/AppRoot';
import { startupRuns } from './src/startup/main';

// Before anything draws: the launch screen stays up until the splash's first frame is painted.
launchScreen.keep();

// The first start-up begins with the bundle, before the root is registered and Android asks for
// it: its requests and the loading of the still's pictures then go on while React sets up.
startupRuns.current();
registerRootComponent(App);
