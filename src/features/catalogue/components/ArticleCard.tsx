import { Platform, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { BBImage } from '@/components/base';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { readArticle } from '@/features/catalogue/home';
import { timeAgo } from '@/utils/time';

// The title shows two lines at most, cut off without an ellipsis. A browser's line clamp always
// draws one, so there the title is a box two lines high that hides the rest.
const TITLE_LINES =
  Platform.OS === 'web' ? {} : { numberOfLines: 2, ellipsizeMode: 'clip' as const };

/** One article: cover, title, age and views; opens the article page of the H5 site. */
export default function ArticleCard({ row }: { row: unknown }) {
  const article = readArticle(row);
  const open = () =>
    $.router.push('WebView', { url: '/detail', title: article.Title, search: { Id: article.Id } });
  return (
    <Clickable testID="article-card" onClick={open} style={styles.card}>
      <BBImage source={article.Img} style={styles.cover} />
      <View style={styles.texts}>
        <Text style={[styles.title, TITLE_BOX]} {...TITLE_LINES}>
          {article.Title}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{timeAgo(article.PublishTime) + '发布'}</Text>
          <Text style={styles.metaText}>{'点击量 ' + article.ViewersNum}</Text>
        </View>
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: $.pxToDp(spacing.lg),
    marginBottom: $.pxToDp(spacing.lg),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    flexDirection: 'row',
  },
  cover: {
    width: $.pxToDp(240),
    height: $.pxToDp(160),
    borderRadius: $.pxToDp(radii.xl),
    marginRight: $.pxToDp(spacing.lg),
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  twoLines: { lineHeight: $.pxToDp(40), maxHeight: $.pxToDp(80), overflow: 'hidden' },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  metaText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
});

const TITLE_BOX = Platform.OS === 'web' ? styles.twoLines : null;
