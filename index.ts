import './src/app/start/expoGlobals';
import { registerRootComponent } from 'expo';

import './src/account/register';
import AppRoot from './src/app/AppRoot';
import { registerBackgroundPushTask } from './src/app/notifications';

registerRootComponent(AppRoot);
registerBackgroundPushTask();
