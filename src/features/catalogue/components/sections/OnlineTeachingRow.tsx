import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import SectionTitle from '@/components/SectionTitle';
import { BBImage } from '@/components/base';
import { CDN_URL } from '@/core/constants';
import { readNumber, readPicture, readText } from '@/core/read';
import { jugeMenber } from '@/features/account/membership';
import { childrenOf, type CatalogueEntry } from '@/features/catalogue';

/** The picture of a video card whose lesson has none. */
export const VIDEO_PLACEHOLDER = CDN_URL + 'ktrn/assets/video_moren.png';

function openVideo(course: CatalogueEntry): void {
  if (jugeMenber(course.VipLevel)) return;
  $.router.push('VideoDetails', { id: course.Id ?? '', source: 1 });
}

function VideoCard({ course }: { course: CatalogueEntry }) {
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
          <Icon name="s-shipin" size={$.pxToDp(40)} color="#fff" />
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
          <Icon name="s-chakan" size={$.pxToDp(26)} color="#999" />
          <Text style={styles.viewsText}>{readNumber(course.ViewersNum, 0)}</Text>
        </View>
      </View>
    </View>
  );
}

/** A section of video lessons in one row, with "查看更多" for the subject's videos. */
export default function OnlineTeachingRow({ item }: { item: CatalogueEntry }) {
  const courses = childrenOf(item);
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

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: $.pxToDp(24),
    marginBottom: $.pxToDp(24),
    paddingBottom: $.pxToDp(24),
    borderRadius: $.pxToDp(24),
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', paddingHorizontal: $.pxToDp(24), gap: $.pxToDp(32) },
  card: { width: $.pxToDp(270) },
  picture: { width: $.pxToDp(270), height: $.pxToDp(180), borderRadius: $.pxToDp(16) },
  play: {
    position: 'absolute',
    left: $.pxToDp(99),
    top: $.pxToDp(54),
    width: $.pxToDp(72),
    height: $.pxToDp(72),
    borderRadius: $.pxToDp(36),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: $.pxToDp(12), fontSize: $.pxToDp(26), color: '#3C465B' },
  footer: {
    marginTop: $.pxToDp(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  member: { fontSize: $.pxToDp(24), color: 'rgba(176, 140, 102, 1)' },
  free: { fontSize: $.pxToDp(24), fontWeight: 'bold', color: 'rgba(60, 70, 91, 1)' },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: { marginLeft: $.pxToDp(6), fontSize: $.pxToDp(24), color: '#999' },
});
