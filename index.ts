/*
 * Runs main() before registering MyApp as the app's root component.
 */
import '@/navigation/gesture-handler';
import { registerRootComponent } from 'expo';

import { MyApp, main } from '@/main';

main();
registerRootComponent(MyApp);
