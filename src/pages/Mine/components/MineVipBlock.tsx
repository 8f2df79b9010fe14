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
import type { VipPrivilege } from '@/features/account/api';
import { scrollPercent, scrollThumb, vipBlockView } from '@/features/account/mine';
import { useVipPrivileges } from '@/features/account/useVipPrivileges';

const BANNER = 'ktrn/assets/mine_vip.png';

function openMembership(): void {
  $.router.push('JoinMembership');
}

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
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setPercent(scrollPercent(contentOffset.x, contentSize.width));
  }, []);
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
  const view = vipBlockView(user);
  if (view.kind === 'banner') return <VipBanner privileges={privileges} />;
  if (view.kind === 'none') return null;
  return (
    <Clickable testID="mine-vip-end" onClick={openMembership} style={styles.endLine}>
      <Text style={styles.endText}>{`您的会员${view.endTime}到期`}</Text>
      <Icon name="s-you" size={$.pxToDp(32)} color="#3C465B" />
    </Clickable>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: $.pxToDp(48), marginHorizontal: $.pxToDp(24) },
  bannerImage: { width: '100%', height: $.pxToDp(108) },
  panel: {
    marginHorizontal: $.pxToDp(24),
    paddingTop: $.pxToDp(24),
    paddingBottom: $.pxToDp(88),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: $.pxToDp(28), fontWeight: 'bold', textAlign: 'center', color: '#3C465B' },
  row: { paddingHorizontal: $.pxToDp(32), paddingTop: $.pxToDp(24) },
  card: {
    width: $.pxToDp(196),
    height: $.pxToDp(146),
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { marginLeft: $.pxToDp(24) },
  icon: { width: $.pxToDp(64), height: $.pxToDp(64), borderRadius: $.pxToDp(32) },
  name: {
    fontSize: $.pxToDp(24),
    color: '#3C465B',
    marginVertical: $.pxToDp(8),
  },
  desc: { fontSize: $.pxToDp(20), color: '#9095A2' },
  track: {
    position: 'absolute',
    bottom: $.pxToDp(16),
    alignSelf: 'center',
    width: $.pxToDp(96),
    height: $.pxToDp(8),
    borderRadius: $.pxToDp(8),
    backgroundColor: '#F7F9FC',
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: 0,
    height: $.pxToDp(8),
    borderRadius: $.pxToDp(16),
    backgroundColor: '#E3E5EA',
  },
  endLine: {
    marginTop: $.pxToDp(24),
    marginHorizontal: $.pxToDp(32),
    paddingHorizontal: $.pxToDp(32),
    paddingVertical: $.pxToDp(24),
    borderRadius: $.pxToDp(24),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  endText: { fontSize: $.pxToDp(32), color: '#3C465B' },
});
