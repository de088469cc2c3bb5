import { registerRootComponent } from 'expo';

import { registerBackgroundHandler } from './src/core/NotificationService';
import App from './src/shell/App';

// Messages that arrive while the app is closed are only noted.
registerBackgroundHandler();
registerRootComponent(App);
