/*
 * Starts the app; the globals import comes first, so it runs before AppRoot's modules.
 */
import './src/app/start/expoGlobals';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { registerBackgroundPushTask } from './src/services/notifications/pushSetUp';

registerRootComponent(AppRoot);
registerBackgroundPushTask();
