/*
 * Renders the menu card of the Mine tab from the `MENU_ROWS` table, one tappable row per entry.
 * Each entry carries its own action as `open`, so a new row needs an entry in the table and no
 * change to the component.
 */
import { StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';
import MineCard from '@/pages/Mine/components/MineCard';

/** An H5 page of the site, opened in the web view. */
function protocolPage(code: string) {
  // Returns a handler instead of navigating, so building `MENU_ROWS` at load time pushes nothing.
  // `protocolPage('gywm')` gives a function that, on a tap, pushes `WebView` with `search: { code:
  // 'gywm' }`.
  return () => $.router.push('WebView', { url: '/protocol', search: { code } });
}

/** The menu rows: name, glyph and what a tap opens. */
export const MENU_ROWS = [
  { name: '收货地址', glyph: 's-yidingwei', open: () => $.router.push('ShippingAddress') },
  { name: '意见反馈', glyph: 's-fankui', open: protocolPage('yjfk') },
  { name: '关于我们', glyph: 's-fankui', open: protocolPage('gywm') },
  { name: '隐私协议', glyph: 's-fankui', open: protocolPage('ysxy') },
] as const;

/** The shipping addresses and the site's feedback, about and privacy pages. */
export default function MineMenu() {
  // `index` makes the test id, so reordering the table moves the ids. It also places the rules:
  // row 0 has no top border and later rows do, so lines fall only between rows.
  return (
    <MineCard style={styles.menu}>
      {MENU_ROWS.map(({ name, glyph, open }, index) => (
        <Clickable
          key={name}
          testID={`mine-menu-${index}`}
          style={[styles.row, index > 0 ? styles.ruled : null]}
          onClick={open}
        >
          <Icon name={glyph} size={$.pxToDp(40)} color={colors.text} />
          <Text style={styles.name}>{name}</Text>
          <Icon name="s-you" size={$.pxToDp(32)} color={colors.text} />
        </Clickable>
      ))}
    </MineCard>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: $.pxToDp(spacing.xl) },
  row: { height: $.pxToDp(110), flexDirection: 'row', alignItems: 'center' },
  ruled: { borderTopWidth: $.pxToDp(2), borderTopColor: colors.palette.grey250 },
  name: { flex: 1, marginLeft: $.pxToDp(19), fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
});
