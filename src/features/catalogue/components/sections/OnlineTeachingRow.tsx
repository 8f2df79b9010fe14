/*
 * Draws a catalogue entry's children as a horizontally scrolling strip of cards, or nothing when
 * there are none. OnlineTeachingRow reads the children and hands each one to VideoCard; a tap on a
 * card's picture or title goes through openVideo, which asks the membership gate before pushing
 * VideoDetails. The section title takes another path: it pushes VideoList with the section's name
 * and StId, without that gate.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import SectionTitle from '@/components/SectionTitle';
import { BBImage } from '@/components/base';
import { CDN_URL } from '@/core/constants';
import { readNumber, readPicture, readText } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { jugeMenber } from '@/features/account/membership';
import { childrenOf, type CatalogueEntry } from '@/features/catalogue';

/** The picture of a video card whose lesson has none. */
export const VIDEO_PLACEHOLDER = CDN_URL + 'ktrn/assets/video_moren.png';

/**
 * Both touch areas of a card call this, so picture and title obey the same gate.
 */
function openVideo(course: CatalogueEntry): void {
  // A truthy result means the gate stopped the tap. It has to come before the push, or the details
  // screen would open whatever the level.
  if (jugeMenber(course.VipLevel)) return;
  // Only a null or undefined Id becomes ''; an Id of 0 is kept.
  $.router.push('VideoDetails', { id: course.Id ?? '', source: 1 });
}

/**
 * The footer lies outside both Clickables, so tapping the price label or the view count opens
 * nothing. A Title that is not a string, a number included, is drawn as empty text.
 */
function VideoCard({ course }: { course: CatalogueEntry }) {
  // This only picks the label: level 1 shows 会员专享, level 0 shows 免费. The gate in openVideo reads
  // VipLevel for itself.
  const member = readNumber(course.VipLevel, 0) > 0;
  return (
    <View style={styles.card}>
      <Clickable testID={`online-card-${String(course.Id)}`} onClick={() => openVideo(course)}>
        <BBImage
          source={readPicture(course.CseFileImg, VIDEO_PLACEHOLDER)}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.play}>
          <Icon name="s-shipin" size={$.pxToDp(40)} color={colors.textInverse} />
        </View>
      </Clickable>
      <Clickable onClick={() => openVideo(course)}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof course.Title === 'string' ? course.Title : ''}
        </Text>
      </Clickable>
      <View style={styles.footer}>
        <Text style={member ? styles.member : styles.free}>{member ? '会员专享' : '免费'}</Text>
        <View style={styles.views}>
          <Icon name="s-chakan" size={$.pxToDp(26)} color={colors.textMuted} />
          <Text style={styles.viewsText}>{readNumber(course.ViewersNum, 0)}</Text>
        </View>
      </View>
    </View>
  );
}

/** A section of video lessons in one row, with "查看更多" for the subject's videos. */
export default function OnlineTeachingRow({ item }: { item: CatalogueEntry }) {
  const courses = childrenOf(item);
  // Without children the title goes too, and with it the way to VideoList from this section.
  if (courses.length === 0) return null;
  return (
    <View style={styles.panel}>
      <SectionTitle
        title="在线教学"
        onPress={() =>
          $.router.push('VideoList', { title: readText(item.Name), stId: item.StId ?? '' })
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
        <View style={styles.row}>
          {courses.map((course, index) => (
            <VideoCard key={index} course={course} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The play badge is centred by hand on the picture: (270 - 72) / 2 = 99 from the left and (180 -
 * 72) / 2 = 54 from the top. A change to the size of either means working out both offsets again.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: $.pxToDp(spacing.lg),
    marginBottom: $.pxToDp(spacing.lg),
    paddingBottom: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', paddingHorizontal: $.pxToDp(spacing.lg), gap: $.pxToDp(spacing.xl) },
  card: { width: $.pxToDp(270) },
  picture: { width: $.pxToDp(270), height: $.pxToDp(180), borderRadius: $.pxToDp(radii.xl) },
  play: {
    position: 'absolute',
    left: $.pxToDp(99),
    top: $.pxToDp(54),
    width: $.pxToDp(72),
    height: $.pxToDp(72),
    borderRadius: $.pxToDp(36),
    backgroundColor: colors.palette.overlay40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: $.pxToDp(spacing.xs), fontSize: $.pxToDp(fontSizes.md), color: colors.text },
  footer: {
    marginTop: $.pxToDp(spacing.xs),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  member: { fontSize: $.pxToDp(fontSizes.sm), color: colors.member },
  free: { fontSize: $.pxToDp(fontSizes.sm), fontWeight: 'bold', color: colors.free },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: { marginLeft: $.pxToDp(6), fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
});
