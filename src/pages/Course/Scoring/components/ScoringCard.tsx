/*
 * Draws one row of the scoring list as a single pressable card, with a picture on the left and
 * text on the right. The `kind` prop decides both the picture and the tag, while the title, time
 * and mark are the same on each card. It holds no state and leaves the press to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BBImage } from '@/components/base';
import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

const THUMB = 'ktrn/assets/course-thumb.png';
const SINGER_CARD = 'ktrn/assets/singer_card.png';

/** 1 a video work, 2 a recording. */
export type ScoringKind = 1 | 2;

/**
 * `onPress` covers the whole card, since no inner part has a handler of its own. `testID` lands on
 * that same pressable element.
 */
interface ScoringCardProps {
  kind: ScoringKind;
  onPress: () => void;
  testID?: string;
}

/** A sample work waiting for its score: picture, title, kind, time and the scoring mark. */
export default function ScoringCard({ kind, onPress, testID }: ScoringCardProps) {
  // In the recording picture the singer's card comes first, because later siblings are painted on
  // top and the cover has to overlap it.
  return (
    <Clickable testID={testID} onClick={onPress} style={styles.card}>
      {kind === 1 ? (
        <BBImage source={THUMB} resizeMode="stretch" style={styles.video} />
      ) : (
        <View style={styles.recording}>
          <BBImage source={SINGER_CARD} resizeMode="stretch" style={styles.behind} />
          <BBImage source={THUMB} resizeMode="stretch" style={styles.cover} />
        </View>
      )}
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          我骑着马儿过草原
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{kind === 1 ? '视频' : '录制'}</Text>
        </View>
        <View style={styles.foot}>
          <Text style={styles.time}>2023-01-01 22:43:09</Text>
          <View style={styles.mark}>
            <Text style={styles.markText}>评分中心</Text>
          </View>
        </View>
      </View>
    </Clickable>
  );
}

/**
 * Both picture kinds fill a 240 by 160 box, so the text starts at the same place on every card.
 * Inside a recording's box the cover spans 0 to 180 and the card behind spans 60 to 240, which
 * leaves a strip of 60 visible on the right. The text column takes the remaining width and spreads
 * title, tag and foot over the height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.lg),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  video: { width: $.pxToDp(240), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.md) },
  // A recording's cover, with the singer's card showing behind its right side.
  recording: { width: $.pxToDp(240), height: $.pxToDp(160) },
  behind: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: $.pxToDp(180),
    height: $.pxToDp(160),
  },
  cover: { width: $.pxToDp(180), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.md) },
  text: { flex: 1, marginLeft: $.pxToDp(spacing.lg), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500', color: colors.text },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: $.pxToDp(spacing.xs),
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: colors.tagBackground,
  },
  tagText: { fontSize: $.pxToDp(fontSizes.xs), color: colors.tagText },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  mark: {
    paddingHorizontal: $.pxToDp(spacing.xs),
    paddingVertical: $.pxToDp(4),
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: colors.secondary,
  },
  markText: { fontSize: $.pxToDp(fontSizes.xs), color: colors.textInverse },
});
