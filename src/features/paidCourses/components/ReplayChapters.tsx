/*
 * Lists a course's chapters under a heading and hands the callbacks for lessons and materials down
 * to each `ChapterBlock`. Nothing is decided here: the lesson being played and the open chapter
 * come from the caller and go unchanged to every block.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Id } from '@/core/read';
import { colors, fontSizes, spacing } from '@/core/theme';
import ChapterBlock from '@/features/paidCourses/components/ChapterBlock';
import type { CourseLesson, PaidCourse } from '@/features/paidCourses/records';

interface ReplayChaptersProps {
  detail: PaidCourse;
  /**
   * Null while there is no current lesson.
   */
  currentId: Id | null;
  openIndex: number;
  onLesson: (lesson: CourseLesson) => void;
  onMaterial: (lesson: CourseLesson) => void;
  /**
   * False stops the list from scrolling; its rows can still be tapped.
   */
  scrollEnabled?: boolean;
}

/** "课程目录" under a replay: the course's chapters, the lesson played in red. */
export default function ReplayChapters({
  detail,
  currentId,
  openIndex,
  onLesson,
  onMaterial,
  scrollEnabled = true,
}: ReplayChaptersProps) {
  // The key joins course id and position: the third chapter is "7-2" for course 7 and "8-2" for
  // course 8, so React drops the old block along with its state.
  return (
    <ScrollView scrollEnabled={scrollEnabled} style={styles.list}>
      <Text style={styles.heading}>课程目录</Text>
      {detail.DirList.map((chapter, index) => (
        // Made anew for another course, so its open chapter is decided again.
        <ChapterBlock
          key={`${String(detail.Id)}-${index}`}
          item={chapter}
          index={index}
          detail={detail}
          currentId={currentId}
          openIndex={openIndex}
          onMaterial={onMaterial}
          onClick={onLesson}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: {
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
});
