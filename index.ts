// Expo's runtime first: on the web it loads the screens' chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App, { startEarly } from '@/App';
import { withUpdates } from '@/platform/updates';

const appName = 'KeltranaApp';

startEarly();
AppRegistry.registerComponent(appName, () => withUpdates(App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
