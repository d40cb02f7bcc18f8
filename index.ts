import { registerRootComponent } from 'expo';

import MainApp from './src/app/MainApp';

registerRootComponent(MainApp);
