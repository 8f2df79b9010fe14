/*
 * Draws a header over a list of ten rows that are alike in text and picture; the row's number goes
 * only into its key and the test ID of its title. A press on the title pushes `TopicOutline`
 * without params, so the rows all lead to the same outline. The buy button gets no `onClick`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { BBImage } from '@/components/base';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { settings } from '@/core/env';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/**
 * Counts from 0, so `paper-title-3` is the fourth row.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** `MockTestPaper`: ten sample papers for sale; a paper's title opens its outline. */
export default function MockTestPaper() {
  // `Clickable` wraps the title alone, so a press on the picture, the view count or the price has
  // no handler to reach. The icon before the view count is sized from `fontSizes.sm`, the size of
  // the text beside it, so the two stay in step if that size changes.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="模拟试卷" />
      <FlatList
        testID="paper-list"
        data={ROWS}
        keyExtractor={(row) => String(row)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BBImage
              source={settings.mockPaperPicture}
              resizeMode="stretch"
              style={styles.picture}
            />
            <View style={styles.text}>
              <Clickable
                testID={`paper-title-${item}`}
                onClick={() => $.router.push('TopicOutline')}
              >
                <Text numberOfLines={1} style={styles.title}>
                  2023年音乐艺考考前集训营模拟试卷（乐理与视唱练耳）
                </Text>
              </Clickable>
              <View style={styles.views}>
                <Icon name="s-chakan" size={$.pxToDp(fontSizes.sm)} color={colors.textMuted} />
                <Text style={styles.muted}>999,999</Text>
              </View>
              <View style={styles.foot}>
                <Text style={styles.muted}>会员价</Text>
                <Text style={styles.price}>699币</Text>
                <ActionButton
                  kind="primary"
                  width={144}
                  text="立即购买"
                  style={styles.buy}
                  textStyle={styles.buyText}
                />
              </View>
            </View>
          </View>
        )}
      />
    </PageFrame>
  );
}

/**
 * `price` takes the free width of the foot, which pushes the buy button to the right end. The
 * button's radius of 24 is half its height of 48, so its ends are round. `muted` serves both the
 * view count and the member-price label, and its left margin is what parts the count from its
 * icon. The text column is stretched to the row's height, at least the picture's 160, and spreads
 * its three lines over it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    marginHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.lg),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  picture: { width: $.pxToDp(240), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.md) },
  text: { flex: 1, marginLeft: $.pxToDp(spacing.lg), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500', color: colors.text },
  views: { flexDirection: 'row', alignItems: 'center' },
  muted: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  foot: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    color: colors.primary,
  },
  buy: { height: $.pxToDp(48), borderRadius: $.pxToDp(24) },
  buyText: { fontSize: $.pxToDp(fontSizes.xs) },
});
