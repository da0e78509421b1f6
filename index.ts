import { registerRootComponent } from 'expo';

import { main, Root } from './src/main';

// The root is registered at once, as the platform expects; it draws
// nothing until start-up has run.
registerRootComponent(Root);
void main();
