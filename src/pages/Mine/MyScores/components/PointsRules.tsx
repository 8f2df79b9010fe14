/*
 * Renders constant text with no props or state, to be placed inside a popup by the points page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';

/** The fixed text of the points rules. */
export default function PointsRules() {
  // The testID exists while this is mounted, which is how tests tell an open sheet from a closed
  // one. They also look up some lines by their exact text, such as "积分使用方式:" with its half-width
  // colon, so an edit to the punctuation breaks them.
  return (
    <ScrollView testID="scores-rules-text" style={styles.body}>
      <Text style={styles.paragraph}>
        为感谢广大注册用户的支持，积分体系根据用户在应用内的互动行为给予相应积分奖励，用户可使用累积的积分兑换相应奖品。
      </Text>
      <Text style={styles.heading}>积分获取途径：</Text>
      <Text style={styles.paragraph}>
        用户登录或注册、发表评论、分享资讯、充值会员等互动行为，均可自动获得数量不等的积分。
      </Text>
      <Text style={styles.heading}>积分细则：</Text>
      <Text style={styles.paragraph}>成功登录后，阅读、收藏、评论文章都将获得积分。规则如下：</Text>
      <Text style={styles.paragraph}>首次注册 +20</Text>
      <Text style={styles.paragraph}>注册会员+20</Text>
      <Text style={styles.heading}>积分查询：</Text>
      <Text style={styles.paragraph}>用户获得的积分将记录在个人账户中，可在“我的”页面查询。</Text>
      <Text style={styles.heading}>积分使用方式:</Text>
      <Text style={styles.paragraph}>注册用户可以使用相应数量的积分进行奖品兑换。</Text>
    </ScrollView>
  );
}

/**
 * maxHeight caps the sheet; text beyond it scrolls.
 */
const styles = StyleSheet.create({
  body: { maxHeight: $.pxToDp(800), paddingVertical: $.pxToDp(spacing.lg) },
  paragraph: {
    fontSize: $.pxToDp(fontSizes.base),
    lineHeight: $.pxToDp(48),
    color: colors.textSecondary,
  },
  heading: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
});
