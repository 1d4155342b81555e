import { registerRootComponent } from 'expo';

import { AppRoot, loadSharedRoot } from './src/app/AppRoot';
import { main } from './src/app/main';

registerRootComponent(AppRoot);
// After the registration, which sets up the loading of code split off the main bundle.
void loadSharedRoot();
void main();
