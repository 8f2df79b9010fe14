import { StyleSheet, Text, View } from 'react-native';

import { readNumber } from '@/core/read';

/** "免费" for free content, "会员" for members' content. */
export default function VipBadge({ vipLevel }: { vipLevel: unknown }) {
  const member = readNumber(vipLevel, 0) > 0;
  return (
    <View style={[styles.badge, member ? styles.member : styles.free]}>
      <Text style={styles.text}>{member ? '会员' : '免费'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: $.pxToDp(12),
    paddingHorizontal: $.pxToDp(10),
    height: $.pxToDp(36),
    borderRadius: $.pxToDp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { backgroundColor: 'rgba(60, 70, 91, 1)' },
  member: { backgroundColor: 'rgba(176, 140, 102, 1)' },
  text: { fontSize: $.pxToDp(22), color: '#fff', fontWeight: 'bold' },
});
