/*
 * Draws a right-aligned row of two icons: a press on the first calls `$.ccs()`, a press on the
 * second pushes `UserSetUp`. The handlers read `$` when pressed, but the style sheet calls
 * `$.pxToDp` while the module loads, so the global `$` must exist before this import.
 */
import { StyleSheet, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors } from '@/core/theme';

/** The row over the user card: customer service, then the settings. */
export default function MineTopBar() {
  return (
    <View style={styles.bar}>
      <Clickable testID="mine-service" onClick={() => $.ccs()}>
        <Icon name="s-kefu" size={$.pxToDp(40)} color={colors.text} />
      </Clickable>
      <Clickable
        testID="mine-settings"
        style={styles.settings}
        onClick={() => $.router.push('UserSetUp')}
      >
        <Icon name="s-shezhi" size={$.pxToDp(40)} color={colors.text} />
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: $.pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: $.pxToDp(34),
  },
  settings: { marginLeft: $.pxToDp(50) },
});
