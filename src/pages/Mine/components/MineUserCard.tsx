/*
 * Shows a user's picture, name and phone in one pressable row. The record comes in as a prop and
 * passes through `readPicture` and `readText` before it is drawn, with `DEFAULT_AVATAR` handed
 * along for the picture. A press runs `openAccount` through `useClick`, and a failure of that run
 * ends in the debug log.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useClick } from '@/components/Clickable';
import Icon from '@/components/Icon';
import { BBImage } from '@/components/base';
import { CDN_URL } from '@/core/constants';
import { debug } from '@/core/log';
import { readPicture, readText } from '@/core/read';
import type { UserInfo } from '@/core/store';
import { colors, fontSizes, spacing } from '@/core/theme';
import { isLoggedIn } from '@/features/account/session';

export const DEFAULT_AVATAR = CDN_URL + 'ktrn/assets/user-default.png';

/**
 * Takes no argument, so the `user` drawn on the card plays no part in the choice of route. Being
 * outside the component, it is the same function for `useClick` on each render.
 */
function openAccount(): void {
  // The login is looked at when the card is tapped, not when it was drawn.
  if (isLoggedIn()) $.router.push('UserSetUpInfo');
  else $.router.push('Login');
}

/** The avatar, name and phone of the user; a tap opens the profile, or `Login`. */
export default function MineUserCard({ user }: { user: UserInfo }) {
  const open = useClick(openAccount);
  const onPress = useCallback(() => {
    // `Pressable` ignores what `onPress` returns, so without this catch a rejected `open` would be
    // an unhandled rejection.
    open().catch((error: unknown) => debug('user card failed', error));
  }, [open]);
  return (
    <Pressable
      testID="mine-user-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <BBImage
        testID="mine-avatar"
        source={readPicture(user.Avatar, DEFAULT_AVATAR)}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(user.Name)}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {readText(user.Phone)}
        </Text>
      </View>
      <Icon name="s-you" size={$.pxToDp(50)} color={colors.palette.black} />
    </Pressable>
  );
}

/**
 * The avatar's radius of 56 is half its side of 112, which makes it a circle. `texts` takes the
 * width left over, and `minWidth: 0` lets it shrink, so a long name is cut to its one line and
 * does not push the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: $.pxToDp(spacing.xl),
  },
  pressed: { opacity: 0.8 },
  avatar: {
    width: $.pxToDp(112),
    height: $.pxToDp(112),
    borderRadius: $.pxToDp(56),
    marginRight: $.pxToDp(26),
  },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: $.pxToDp(fontSizes.xxl), fontWeight: 'bold', color: colors.text },
  phone: {
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.palette.slate500,
    marginTop: $.pxToDp(spacing.xxs),
  },
});
