import { registerRootComponent } from 'expo';

import { AppRoot, loadSharedRoot } from './src/AppRoot';
import { main } from './src/main';

registerRootComponent(AppRoot);
// After the registration, which sets up the loading of code split off the main bundle.
void loadSharedRoot();
void main();
