// The baseline of the start-up measurement: one react-native-web Text, same toolchain.
import 'expo';
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">艺考</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
