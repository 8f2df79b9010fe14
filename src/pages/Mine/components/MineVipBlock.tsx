/*
 * Draws one of three things for a user, as `vipBlockView` decides: a banner with a sideways strip
 * of privileges, a line with the end date, or nothing. The privileges come from a hook in the
 * outer component and are passed down to the banner. While the strip scrolls, its offset becomes a
 * percentage in state, and that percentage with the number of cards gives the width and place of a
 * thumb under the strip. The banner and the end line both lead to `JoinMembership`.
 */
import { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { BBImage } from '@/components/base';
import type { UserInfo } from '@/core/store';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { VipPrivilege } from '@/features/account/api';
import { scrollPercent, scrollThumb, vipBlockView } from '@/features/account/mine';
import { useVipPrivileges } from '@/features/account/useVipPrivileges';

/**
 * Handed to `BBImage` as a relative path, without the `CDN_URL` that the user card puts before its
 * default avatar.
 */
const BANNER = 'ktrn/assets/mine_vip.png';

function openMembership(): void {
  $.router.push('JoinMembership');
}

/**
 * Without an `Icon` the picture is left out and the two texts are centred in the card, whose size
 * is fixed, so the strip stays even. The left gap starts at the second card: three cards have two
 * gaps, and the row's own padding sets the outer edges.
 */
function PrivilegeCard({ privilege, index }: { privilege: VipPrivilege; index: number }) {
  return (
    <View testID={`vip-privilege-${index}`} style={[styles.card, index > 0 ? styles.next : null]}>
      {privilege.Icon ? <BBImage source={privilege.Icon} style={styles.icon} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {privilege.Name}
      </Text>
      <Text style={styles.desc} numberOfLines={1}>
        {privilege.Desc}
      </Text>
    </View>
  );
}

/** The membership banner with the privilege strip, for a user without a level. */
function VipBanner({ privileges }: { privileges: VipPrivilege[] }) {
  const [percent, setPercent] = useState(0);
  // The empty dependency list is enough, because the handler uses only the event and the state
  // setter, which React keeps the same. Each event may redraw the banner, and
  // `scrollEventThrottle` of 16 holds the events to about one in 16 ms.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only the offset and the full content width are passed on. The visible width is not, so any
    // allowance for it belongs in `scrollPercent` or `scrollThumb`.
    const { contentOffset, contentSize } = event.nativeEvent;
    setPercent(scrollPercent(contentOffset.x, contentSize.width));
  }, []);
  // Worked out on each render and not kept in state, so the thumb follows a change in the number
  // of privileges as well as a scroll.
  const thumb = scrollThumb(privileges.length, percent);
  return (
    <View>
      <Clickable testID="mine-vip-banner" onClick={openMembership} style={styles.banner}>
        <BBImage source={BANNER} style={styles.bannerImage} resizeMode="stretch" />
      </Clickable>
      <View style={styles.panel}>
        <Text style={styles.title}>VIP专属特权</Text>
        <ScrollView
          testID="vip-privileges"
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.row}
        >
          {privileges.map((privilege, index) => (
            <PrivilegeCard key={index} privilege={privilege} index={index} />
          ))}
        </ScrollView>
        <View style={styles.track}>
          <View
            testID="vip-scroll-thumb"
            style={[styles.thumb, { width: $.pxToDp(thumb.width), left: $.pxToDp(thumb.left) }]}
          />
        </View>
      </View>
    </View>
  );
}

/** The membership block: the banner for a user without a level, else the end date, if any. */
export default function MineVipBlock({ user }: { user: UserInfo }) {
  // Asked for when the block mounts, whatever it shows: a log-out later shows the banner.
  const privileges = useVipPrivileges();
  // The hook above has to stay before the early returns, as React needs the same hooks in the same
  // order on each render. Once `banner` and `none` have returned, the view left is the kind that
  // carries `endTime`; a new kind needs its own branch before the last return.
  const view = vipBlockView(user);
  if (view.kind === 'banner') return <VipBanner privileges={privileges} />;
  if (view.kind === 'none') return null;
  return (
    <Clickable testID="mine-vip-end" onClick={openMembership} style={styles.endLine}>
      <Text style={styles.endText}>{`您的会员${view.endTime}到期`}</Text>
      <Icon name="s-you" size={$.pxToDp(32)} color={colors.text} />
    </Clickable>
  );
}

/**
 * The track lies in the panel's bottom padding: 16 from the edge and 8 high, it takes up 24 of the
 * 88 and leaves 64 free under the cards. It is 96 wide and clips its content, so a thumb that runs
 * past an end is cut there. The numbers from `scrollThumb` go through `$.pxToDp` too, so they
 * share the scale of that 96.
 */
const styles = StyleSheet.create({
  banner: { marginTop: $.pxToDp(spacing.xxxl), marginHorizontal: $.pxToDp(spacing.lg) },
  bannerImage: { width: '100%', height: $.pxToDp(108) },
  panel: {
    marginHorizontal: $.pxToDp(spacing.lg),
    paddingTop: $.pxToDp(spacing.lg),
    paddingBottom: $.pxToDp(88),
    backgroundColor: colors.surface,
  },
  title: {
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
  row: { paddingHorizontal: $.pxToDp(spacing.xl), paddingTop: $.pxToDp(spacing.lg) },
  card: {
    width: $.pxToDp(196),
    height: $.pxToDp(146),
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { marginLeft: $.pxToDp(spacing.lg) },
  icon: { width: $.pxToDp(64), height: $.pxToDp(64), borderRadius: $.pxToDp(32) },
  name: {
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.text,
    marginVertical: $.pxToDp(spacing.xxs),
  },
  desc: { fontSize: $.pxToDp(fontSizes.caption), color: colors.palette.slate500 },
  track: {
    position: 'absolute',
    bottom: $.pxToDp(16),
    alignSelf: 'center',
    width: $.pxToDp(96),
    height: $.pxToDp(8),
    borderRadius: $.pxToDp(radii.md),
    backgroundColor: colors.fill,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: 0,
    height: $.pxToDp(8),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.palette.slate300,
  },
  endLine: {
    marginTop: $.pxToDp(spacing.lg),
    marginHorizontal: $.pxToDp(spacing.xl),
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  endText: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
});
