/*
 * Shows a lesson's page images in a scrolling area above a footer of fixed height with the audio
 * card and the speed chips. The lesson comes from `useCourseDetail`, while the chosen speed is
 * local state that goes from the chips into the card. Without a lesson the screen still draws,
 * with an empty title, no pages and an empty item for the card, and the chips keep working.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AudioPlayerCard from '@/components/AudioPlayerCard';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import SpeedChips from '@/features/courses/components/SpeedChips';
import { SPEED_OPTIONS, type SpeedOption } from '@/features/courses/speeds';
import { useCourseDetail } from '@/features/courses/useCourseDetail';

/**
 * Picked by position: reordering `SPEED_OPTIONS` would change the speed the screen opens with.
 */
const NORMAL = SPEED_OPTIONS[2];

/** `YkSpeedDetail`: a lesson at one of five speeds beside its pages. */
export default function YkSpeedDetail({ route }: ScreenProps<'YkSpeedDetail'>) {
  const { item } = useCourseDetail(route.params.id);
  const [chosen, setChosen] = useState<SpeedOption>(NORMAL);
  // Pages are as wide as this and drawn at 9 to 16, so a width of 360 gives a height of 640; an
  // image of another shape is stretched to fit.
  const pageWidth = $.pxToDp(750);

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={item?.Title ?? ''} />
      <ScrollView testID="speed-pages" style={styles.pages}>
        {(item?.DetailImgs ?? []).map((address, index) => (
          <Image
            key={index}
            testID="speed-page"
            source={{ uri: address }}
            resizeMode="stretch"
            style={{ width: pageWidth, height: pageWidth / 0.5625 }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AudioPlayerCard item={item ?? {}} speed={chosen.value} style={styles.card} />
        <SpeedChips options={SPEED_OPTIONS} chosen={chosen} onChoose={setChosen} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  pages: { flex: 1, backgroundColor: colors.palette.black },
  footer: { height: $.pxToDp(378), backgroundColor: colors.fill },
  card: { marginTop: $.pxToDp(spacing.xxxl) },
});
