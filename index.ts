import './src/platform/gestures/gesture-handler';
import { registerRootComponent } from 'expo';

import { MyApp, main } from './src/main';

main();
registerRootComponent(MyApp);
