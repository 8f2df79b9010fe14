import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Clickable from '@/components/Clickable';
import CountBadge from '@/components/CountBadge';
import Icon from '@/components/Icon';
import { colors } from '@/core/theme';
import { useCartCount } from '@/features/mall/useCartCount';

/** What the screen holding the cart icon may ask of it. */
export interface CartIconHandle {
  /** Asks for the count again. */
  onRefresh(): Promise<void>;
}

/** The cart glyph with the count of the cart; a press opens the cart, or the login. */
export default function CartIcon({ ref }: { ref?: Ref<CartIconHandle> }) {
  const count = useCartCount();
  useImperativeHandle(ref, () => ({ onRefresh: count.refresh }), [count.refresh]);
  return (
    <Clickable testID="cart-icon" onClick={count.open} style={styles.press}>
      <View>
        <Icon name="s-gouwuche" size={$.pxToDp(48)} color={colors.text} />
        <CountBadge testID="cart-count" word={count.word} />
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  // room for the badge standing out at the top right
  press: { paddingTop: $.pxToDp(16), paddingRight: $.pxToDp(22) },
});
