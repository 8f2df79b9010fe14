/*
 * Draws a static comment page: a header bar over a scrolling list of avatar, name and text rows.
 * The rows come from a constant array in this module, and the component takes no props and holds
 * no state, so the same six rows appear at each render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { BBImage } from '@/components/base';
import { colors, fontSizes, spacing } from '@/core/theme';

/**
 * Relative to the CDN root: it goes to BBImage without a host, and the image drawn has CDN_URL in
 * front of it.
 */
const AVATAR = 'ktrn/assets/user-default.png';

/** The fixed sample comments, shown twice. */
const COMMENTS = [
  { name: '林同学', text: '教材印刷清晰，例题讲解很细，备考乐理正合适。' },
  { name: '声乐生小周', text: '物流很快，包装完好，和描述一致。' },
  { name: '陈老师', text: '给学生统一买的，质量不错，会再来。' },
];

/** Sample comments on a product; nothing is asked of the server. */
export default function ProductDetailsComment() {
  // Three entries spread twice give six rows, so a name occurs twice and could not serve as a key.
  // The index can, because the order and length of the list are fixed.
  const rows = [...COMMENTS, ...COMMENTS];
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="评论99" />
      <ScrollView>
        {rows.map((comment, index) => (
          <View key={index} style={styles.row} testID="product-comment">
            <BBImage source={AVATAR} style={styles.avatar} />
            <View style={styles.body}>
              <Text style={styles.name}>{comment.name}</Text>
              <Text style={styles.text}>{comment.text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.md),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  avatar: { width: $.pxToDp(48), height: $.pxToDp(48), borderRadius: $.pxToDp(24) },
  body: { flex: 1, marginLeft: $.pxToDp(spacing.sm) },
  name: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  text: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
  },
});
