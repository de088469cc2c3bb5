import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from './src/core/AppNameRecord';
import { registerBackgroundHandler } from './src/core/NotificationService';
import { startToggleKeys } from './src/platform/toggleKeys';
import App from './src/shell/App';

// Messages that arrive while the app is closed are only noted.
registerBackgroundHandler();
// Tick boxes, radios and switches take Space from a keyboard, as their roles say.
startToggleKeys();
// Expo's native app starts "main"; a native project named after the app starts its own name.
registerRootComponent(App);
AppRegistry.registerComponent(AppNameRecord.name, () => App);
