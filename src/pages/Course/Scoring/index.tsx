import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, spacing } from '@/core/theme';
import { pickVideo } from '@/features/upload/video';
import ScoringCard, { type ScoringKind } from '@/pages/Course/Scoring/components/ScoringCard';

/** Twelve sample works: two videos, then a recording, four times over. */
const ENTRIES = Array.from({ length: 12 }, (_, index) => ({
  key: index,
  kind: (index % 3 === 2 ? 2 : 1) as ScoringKind,
}));

/** A picked video goes on to the upload of a work; a closed library leaves the screen as it was. */
async function uploadVideo() {
  const file = await pickVideo();
  if (file) $.router.push('CourseUploadVideo', { file });
}

/** `CourseScoring`: the mock-up of the scoring centre, and the way to upload a video work. */
export default function CourseScoring() {
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="评分中心" />
      <ScrollView testID="scoring-list">
        {ENTRIES.map((entry) => (
          <ScoringCard
            key={entry.key}
            testID={`scoring-card-${entry.key}`}
            kind={entry.kind}
            onPress={() => $.router.push('AudioPlayer')}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          testID="scoring-upload"
          icon="s-shangchuan"
          kind="primary"
          width={686}
          text="上传视频"
          onClick={uploadVideo}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  footer: { alignItems: 'center', paddingVertical: $.pxToDp(spacing.lg) },
});
