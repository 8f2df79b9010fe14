/*
 * Draws one question as a framed picture with a tag in its corner and a column of option letters
 * beside it. The component keeps no state: the picture width, the letters' colours and the
 * reaction to taps all come from the props. The scroll area reports its laid-out width through
 * `onPictureLayout`, and the picture is drawn only once the caller passes a positive width back as
 * `pictureWidth`. A tapped letter goes out through `onSelect`, and its new colour shows when the
 * caller passes new `colours`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AutoHeightImage from '@/components/AutoHeightImage';
import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import {
  mulitType,
  type QuestionOption,
  type SelectStatusMap,
} from '@/features/practice/questions';
import type { QuestionDetail } from '@/features/practice/useSheetCursor';
import { AnsStatus } from '@/features/practice/answers';
import { statusColors } from '@/features/practice/status';

interface QuestionPageProps {
  width: number;
  /**
   * While this is undefined the frame stays, without picture or tag; the letters do not depend on
   * it.
   */
  detail: QuestionDetail | undefined;
  /** The letters of the current question; none on the other pages. */
  options: readonly QuestionOption[];
  /**
   * Keyed by letter, so an empty map draws every letter as unanswered.
   */
  colours: SelectStatusMap;
  /** A tap on a letter; without it the letters are marks only. */
  onSelect?: (letter: string) => void;
  /** The laid-out width of the picture area. */
  pictureWidth: number;
  onPictureLayout: (width: number) => void;
}

/** One page of the pager: the question's picture, its kind tag and the option letters. */
export default function QuestionPage(props: QuestionPageProps) {
  const { width, detail, options, colours, onSelect, pictureWidth, onPictureLayout } = props;
  // Without a detail `mulitType` gets undefined and gives its default type, so `kind` can be read
  // unchecked; the tag still waits for `detail`.
  const kind = mulitType(detail?.item.Mulit);
  // A missing `AnsImg` and an empty one both end as '', which keeps the image from being mounted
  // without a source.
  const picture = detail?.item.AnsImg ?? '';
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.frame}>
        <ScrollView
          style={styles.pictureArea}
          onLayout={(event) => onPictureLayout(event.nativeEvent.layout.width)}
        >
          {pictureWidth > 0 && picture !== '' ? (
            <AutoHeightImage
              testID="question-picture"
              source={{ uri: picture }}
              width={pictureWidth}
              resizeMode="stretch"
              style={styles.picture}
            />
          ) : null}
        </ScrollView>
        {detail ? (
          <View testID="kind-tag" style={[styles.tag, { backgroundColor: kind.tagColor }]}>
            <Text style={styles.tagText}>{kind.tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.letters}>
        {options.map((option) => {
          // With `{ A: { ans: 'A', success: 2 } }`, A takes the wrong colours and B, absent from
          // the map, the unanswered ones.
          const shown = statusColors[colours[option.value]?.success ?? AnsStatus.unanswered];
          const style = [styles.letter, { backgroundColor: shown.background }];
          const text = (
            <Text style={[styles.letterText, { color: shown.text }]}>{option.value}</Text>
          );
          // Without a handler a plain View stands in for the Clickable, keeping the same look and
          // testID.
          return onSelect ? (
            <Clickable
              key={option.value}
              testID={`letter-${option.value}`}
              time={0}
              onClick={() => onSelect(option.value)}
              style={style}
            >
              {text}
            </Clickable>
          ) : (
            <View key={option.value} testID={`letter-${option.value}`} style={style}>
              {text}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `tag` is placed against the frame, outside the scroll area, so it stays in the corner while the
 * picture scrolls.
 */
const styles = StyleSheet.create({
  page: { height: $.pxToDp(360), flexDirection: 'row', paddingHorizontal: $.pxToDp(spacing.lg) },
  frame: {
    flex: 1,
    padding: $.pxToDp(spacing.xs),
    backgroundColor: colors.sheetFrame,
    borderWidth: 1,
    borderColor: colors.palette.white,
    borderRadius: $.pxToDp(radii.lg),
  },
  pictureArea: {
    height: $.pxToDp(332),
    flexGrow: 0,
    backgroundColor: colors.surface,
    borderRadius: $.pxToDp(radii.md),
  },
  picture: { borderRadius: $.pxToDp(radii.md) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: $.pxToDp(spacing.xs),
    paddingVertical: $.pxToDp(4),
    borderTopRightRadius: $.pxToDp(radii.lg),
    borderBottomLeftRadius: $.pxToDp(radii.lg),
  },
  tagText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textInverse },
  letters: { justifyContent: 'flex-end', marginLeft: $.pxToDp(spacing.lg) },
  letter: {
    width: $.pxToDp(84),
    height: $.pxToDp(84),
    marginTop: $.pxToDp(spacing.xs),
    borderRadius: $.pxToDp(radii.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: $.pxToDp(fontSizes.lg) },
});
