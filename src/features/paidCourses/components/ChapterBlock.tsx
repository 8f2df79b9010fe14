/*
 * Draws one chapter as a header that folds and unfolds its lesson rows. Whether it is open is the
 * block's own state, so chapters fold independently of each other. A tap on a lesson first passes
 * the purchase check and then goes to the parent through `onClick`, while a tap on the material
 * button goes straight to `onMaterial`. The parent also says which lesson is current.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { sameValue, type Id } from '@/core/read';
import { colors, fontSizes, spacing } from '@/core/theme';
import {
  mayOpenLesson,
  type CourseChapter,
  type CourseLesson,
  type PaidCourse,
} from '@/features/paidCourses/records';

export interface ChapterBlockProps {
  item: CourseChapter;
  /**
   * Zero-based place of the chapter, compared with `openIndex`: with `openIndex` 2 the block at
   * index 2 starts open, and without it the block at index 0 does.
   */
  index: number;
  /**
   * Only `IsBug` is needed, handed with the lesson to `mayOpenLesson`.
   */
  detail: Pick<PaidCourse, 'IsBug'>;
  /** A lesson that may be opened was tapped. */
  onClick: (lesson: CourseLesson) => void;
  /** When given, each lesson has a "资料" button. */
  onMaterial?: (lesson: CourseLesson) => void;
  /** The lesson being played, drawn in red. */
  currentId?: Id | null;
  /** The chapter that starts open; the first when not given. */
  openIndex?: number;
}

/** A chapter that opens and closes, with its lessons; locked lessons answer "请购买课程". */
export default function ChapterBlock({
  item,
  index,
  detail,
  onClick,
  onMaterial,
  currentId,
  openIndex,
}: ChapterBlockProps) {
  // Decided once, when the block is made.
  const [open, setOpen] = useState(() =>
    openIndex === undefined ? index === 0 : openIndex === index,
  );

  // Locked lessons stay tappable so that the tap can be answered with the toast. The check runs at
  // each tap, so it uses the `detail` of the latest render. Material taps do not pass through
  // here.
  const onLesson = (lesson: CourseLesson) => {
    if (mayOpenLesson(detail, lesson)) onClick(lesson);
    else void $.toast('请购买课程');
  };

  // Folding removes the lesson rows altogether, but `open` lives in the block and outlasts them.
  return (
    <View testID={`chapter-${index}`} style={styles.block}>
      <Pressable
        testID={`chapter-header-${index}`}
        style={styles.header}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.chapterTitle}>{item.Title}</Text>
        <Icon
          name="s-xia"
          size={$.pxToDp(32)}
          color={colors.textMuted}
          style={open ? styles.turned : undefined}
        />
      </Pressable>
      {open
        ? item.Children.map((lesson) => {
            // The id as text serves as the React key and in the test ids, so the lessons of a
            // chapter must have ids that differ as text.
            const id = String(lesson.Id);
            // Absent and null are ruled out before the comparison, so no row is marked when no
            // lesson is playing.
            const current =
              currentId !== undefined && currentId !== null && sameValue(lesson.Id, currentId);
            // The material button sits beside the lesson's `Clickable`, not inside it, so pressing
            // it does not also open the lesson. The title and the free label are nested in one
            // `Text`, which keeps them together on a single line and lets the current colour apply
            // to the title alone.
            return (
              <View key={id} style={styles.lesson}>
                <Clickable
                  testID={`lesson-${id}`}
                  style={styles.lessonBody}
                  onClick={() => onLesson(lesson)}
                >
                  <Text numberOfLines={1} style={styles.lessonTitle}>
                    <Text
                      testID={`lesson-title-${id}`}
                      style={current ? styles.current : undefined}
                    >
                      {lesson.Title}
                    </Text>
                    {lesson.PayType === 2 ? <Text style={styles.free}> 免费</Text> : null}
                  </Text>
                  <Text style={styles.meta}>视频时长：{lesson.LiveTime}</Text>
                </Clickable>
                <View style={styles.side}>
                  {onMaterial ? (
                    <Clickable
                      testID={`material-${id}`}
                      style={styles.material}
                      onClick={() => onMaterial(lesson)}
                    >
                      <Text style={styles.materialText}>资料</Text>
                    </Clickable>
                  ) : null}
                  <Text style={styles.meta}>主讲人：{lesson.SpName}</Text>
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * `lessonBody` takes the width that `side` leaves over, so a long title is cut short instead of
 * pushing the side column out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginBottom: $.pxToDp(spacing.xs) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: $.pxToDp(spacing.xl),
    height: $.pxToDp(88),
  },
  chapterTitle: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  turned: { transform: [{ rotate: '180deg' }] },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.sm),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  lessonBody: { flex: 1 },
  lessonTitle: { fontSize: $.pxToDp(fontSizes.md), color: colors.palette.grey700 },
  current: { color: colors.primary },
  free: { color: colors.primary },
  meta: { marginTop: $.pxToDp(8), fontSize: $.pxToDp(fontSizes.xs), color: colors.textMuted },
  side: { alignItems: 'flex-end', marginLeft: $.pxToDp(spacing.sm) },
  material: {
    paddingHorizontal: $.pxToDp(spacing.sm),
    paddingVertical: $.pxToDp(4),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: $.pxToDp(24),
  },
  materialText: { fontSize: $.pxToDp(fontSizes.xs), color: colors.primary },
});
