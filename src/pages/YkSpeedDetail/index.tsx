import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AudioPlayerCard from '@/components/AudioPlayerCard';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { SPEED_OPTIONS, type SpeedOption } from '@/features/courses/speeds';
import { useCourseDetail } from '@/features/courses/useCourseDetail';

const NORMAL = SPEED_OPTIONS[2];

/** `YkSpeedDetail`: a lesson at one of five speeds beside its pages. */
export default function YkSpeedDetail({ route }: ScreenProps<'YkSpeedDetail'>) {
  const { item } = useCourseDetail(route.params.id);
  const [chosen, setChosen] = useState<SpeedOption>(NORMAL);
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
        <Text testID="speed-current" style={styles.current}>
          {`当前速度  ${chosen.name}`}
        </Text>
        <View style={styles.chips}>
          {SPEED_OPTIONS.map((option) => {
            const isChosen = option === chosen;
            return (
              <Pressable
                key={option.name}
                testID={`speed-chip-${option.name}`}
                onPress={() => setChosen(option)}
                style={[styles.chip, isChosen ? styles.chosen : null]}
              >
                <Text style={[styles.name, isChosen ? styles.chosenName : null]}>
                  {option.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  pages: { flex: 1, backgroundColor: colors.palette.black },
  footer: { height: $.pxToDp(378), backgroundColor: colors.fill },
  card: { marginTop: $.pxToDp(spacing.xxxl) },
  current: {
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textTertiary,
  },
  chips: {
    marginTop: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  chip: {
    width: $.pxToDp(80),
    height: $.pxToDp(80),
    borderRadius: $.pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.primary },
  name: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  chosenName: { color: colors.textInverse },
});
