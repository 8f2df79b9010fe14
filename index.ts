// Expo's runtime first: on the web it loads the screens' chunks.
import 'expo';
// Before the rest of the app: the first screen's data is asked for while the code is read.
import '@/app/earlyStart';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { withUpdates } from '@/platform/updates';

const appName = 'KeltranaApp';

AppRegistry.registerComponent(appName, () => withUpdates(App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
