/*
 * Shows one notice as a card with a badge, a title, an optional description and a link to the
 * article. Only the head of the list is looked at, so the order of `infos` decides what appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { BBImage } from '@/components/base';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { HomeInfoItem } from '@/features/catalogue/home';
import { homePictures } from '@/features/catalogue/homeTables';

/** The first published notice, opening its article; nothing at all without a title. */
export default function HomeNotice({ infos }: { infos: HomeInfoItem[] }) {
  // On an empty list this is undefined, which the next check catches.
  const info = infos[0];
  // A first notice without a title hides the card even if the second one has a title; later
  // entries are not tried.
  if (!info || !info.Title) return null;
  // The Id travels as a search parameter of the detail page, while the title goes along separately
  // for the web view screen.
  const open = () =>
    $.router.push('WebView', { url: '/detail', title: info.Title, search: { Id: info.Id } });
  // An empty description drops its line altogether, so the title is centred alone beside the
  // badge.
  return (
    <Pressable testID="home-notice" onPress={open} style={styles.card}>
      <BBImage source={homePictures.noticeBadge} style={styles.badge} />
      <View style={styles.texts}>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {info.Title}
        </Text>
        {info.Desc ? (
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {info.Desc}
          </Text>
        ) : null}
      </View>
      <BBImage source={homePictures.noticeDivider} style={styles.divider} />
      <Text style={styles.more}>详情</Text>
      <Icon name="s-you" size={$.pxToDp(36)} color={colors.textBody} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: $.pxToDp(spacing.lg),
    marginHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { width: $.pxToDp(90), height: $.pxToDp(97) },
  texts: { flex: 1, marginHorizontal: $.pxToDp(spacing.sm) },
  line: { fontSize: $.pxToDp(fontSizes.base), color: colors.textBody },
  divider: { width: $.pxToDp(40), height: $.pxToDp(100) },
  more: { fontSize: $.pxToDp(fontSizes.base), color: colors.textBody },
});
