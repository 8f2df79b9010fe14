/*
 * Draws the last step of a recording, where the user picks a sound effect and saves the take. The
 * route params pick one of two layouts and also feed `useRecordEnd`, whose `form` object carries
 * the chosen effect, the chosen label, the title input and the save action. Taps and typing go
 * into `form`, and the next render reads the choices back from it to draw the marks, so the screen
 * keeps no state of its own.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import WorkTitleField, { workHeading } from '@/features/works/components/WorkTitleField';
import { recordEnvironments } from '@/features/works/save';
import { useRecordEnd } from '@/features/works/useRecordEnd';

const WELCOME = '欢迎使用Keltrana录音系统';

/**
 * The caption has a fixed width of 140, so the tracks of stacked rows begin at the same place
 * however long each caption is.
 */
function VolumeRow({ label }: { label: string }) {
  return (
    <View style={styles.volume}>
      <Icon name="s-maikefeng" size={$.pxToDp(36)} color={colors.primary} />
      <Text style={styles.volumeLabel}>{label}</Text>
      <View style={styles.track}>
        <View style={styles.trackFill} />
      </View>
    </View>
  );
}

/** `CourseRecordEnd`: a voice take saved as a work. */
export default function CourseRecordEnd({ route }: ScreenProps<'CourseRecordEnd'>) {
  const params = route.params;
  // `CourseRecording` pushes `source: 1`, which gives the fixed title, the label chips and the
  // title field. Any other value, a missing one included, gives the volume rows and the title from
  // the params, or an empty title when there is none.
  const free = params.source === 1;
  // Called before the layouts part, because a hook has to run on every render in the same order.
  // It receives the whole params object, not just the fields this screen reads.
  const form = useRecordEnd(params);

  // The effect grid belongs to both layouts. A tile is known only by its position in
  // `recordEnvironments`: tapping the third one calls `chooseEnvironment(2)`, and the mark shows
  // where `form.environment` is 2, so reordering that list changes what a stored index means. The
  // footer sits outside the scroll view and stays in place while the content moves.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={free ? '录音' : (params.title ?? '')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {free ? null : (
          <>
            <Text style={styles.heading}>{WELCOME}</Text>
            <VolumeRow label="人声音量" />
            <VolumeRow label="伴奏音量" />
          </>
        )}
        <Text style={styles.heading}>选择音效</Text>
        <View style={styles.grid}>
          {recordEnvironments.map((tile, index) => (
            <Clickable
              key={index}
              testID={`record-env-${index}`}
              style={styles.tile}
              onClick={() => form.chooseEnvironment(index)}
            >
              <Image source={{ uri: tile.image }} style={styles.tileImage} />
              {form.environment === index ? (
                <View style={styles.corner} testID="record-env-chosen">
                  <Icon name="s-dui" size={$.pxToDp(24)} color={colors.textInverse} />
                </View>
              ) : null}
            </Clickable>
          ))}
        </View>
        {free ? (
          <>
            <Text style={styles.heading}>{WELCOME}</Text>
            <View style={styles.grid}>
              {form.labels.map((label, index) => {
                // The choice follows the label's `Id`, not its position, so it survives a
                // reordered list. The key below joins both, which keeps keys distinct even when
                // two labels share an `Id` or have none.
                const chosen = label.Id === form.labelId;
                return (
                  <Clickable
                    key={`${String(label.Id)}-${index}`}
                    testID={`record-label-${index}`}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    onClick={() => {
                      // A label without an `Id` ignores the tap. The test is against `undefined`
                      // and not for truthiness, so an `Id` of 0 can still be chosen.
                      if (label.Id !== undefined) form.chooseLabel(label.Id);
                    }}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                      {typeof label.Name === 'string' ? label.Name : ''}
                    </Text>
                  </Clickable>
                );
              })}
            </View>
            <WorkTitleField testID="record-title" onChangeText={form.typeTitle} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          testID="record-save"
          text="保存"
          icon="s-xiazai"
          kind="secondary"
          width={331}
          onClick={form.save}
        />
        <ActionButton
          testID="record-share"
          text="分享"
          icon="s-fenxiang"
          kind="primary"
          width={331}
          style={styles.second}
          onClick={() => void $.toast('功能暂未开放,敬请期待')}
        />
      </View>
    </PageFrame>
  );
}

/**
 * These sizes are computed while the module loads, so the global `$` has to exist before this
 * screen is imported. Tiles and chips are 334 wide to fit two in a row, with `space-between`
 * making the gap. An unchosen chip has a border in its own fill colour, so choosing it recolours
 * the edge without changing its size. The tile's `overflow: 'hidden'` clips the corner mark to the
 * rounded edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: $.pxToDp(spacing.xl), paddingBottom: $.pxToDp(spacing.xl) },
  heading: workHeading,
  volume: { flexDirection: 'row', alignItems: 'center', marginBottom: $.pxToDp(spacing.md) },
  volumeLabel: {
    marginLeft: $.pxToDp(spacing.xs),
    width: $.pxToDp(140),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
  track: {
    flex: 1,
    height: $.pxToDp(8),
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: colors.backgroundDim,
  },
  trackFill: {
    width: '20%',
    height: '100%',
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: colors.primary,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: $.pxToDp(334),
    height: $.pxToDp(128),
    marginBottom: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.lg),
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: $.pxToDp(48),
    height: $.pxToDp(40),
    borderTopLeftRadius: $.pxToDp(radii.lg),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  chip: {
    width: $.pxToDp(334),
    height: $.pxToDp(72),
    marginBottom: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.md),
    borderWidth: 1,
    borderColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  chipChosen: { backgroundColor: colors.chipChosen, borderColor: colors.primary },
  chipText: { fontSize: $.pxToDp(fontSizes.base), color: colors.textSecondary },
  chipTextChosen: { color: colors.primary },
  footer: {
    height: $.pxToDp(112),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  second: { marginLeft: $.pxToDp(spacing.lg) },
});
