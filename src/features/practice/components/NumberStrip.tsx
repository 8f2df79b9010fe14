import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import { sameValue } from '@/core/read';
import { fontSizes } from '@/core/theme';
import type { AnswerGroup } from '@/core/store';
import type { CourseItem } from '@/features/courses/records';
import { entryOf } from '@/features/practice/answers';
import { statusColors } from '@/features/practice/status';
import type { AnswerSheet } from '@/features/practice/useAnswerSheet';

/** Every circle counts this long when the strip scrolls to one, in device units. */
export const STRIP_ITEM_LENGTH = 64;

interface NumberStripProps {
  sheet: AnswerSheet;
  /** A tap on the circle of the question at `position` (from 0). */
  onPick: (row: CourseItem, position: number) => void;
  /** The strip's ground. */
  background: string;
}

function circleStatus(group: AnswerGroup, row: CourseItem, current: boolean) {
  if (current) return 4;
  return entryOf(group, row.Id)?.success ?? 3;
}

/** The sheets' number strip: one circle per question, in the colours of its answer. */
export default function NumberStrip({ sheet, onPick, background }: NumberStripProps) {
  const list = useRef<FlatList<CourseItem>>(null);
  const { position, delay } = sheet.scroll;
  useEffect(() => {
    const scroll = () => {
      if (sheet.rows.length > position)
        list.current?.scrollToIndex({ index: position, animated: true });
    };
    if (delay === 0) {
      scroll();
      return undefined;
    }
    const timer = setTimeout(scroll, delay);
    return () => clearTimeout(timer);
    // Only a new scroll request moves the strip, not new rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet.scroll]);

  return (
    <FlatList
      ref={list}
      testID="number-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: background }]}
      contentContainerStyle={styles.content}
      data={sheet.rows}
      keyExtractor={(row) => String(row.Id)}
      getItemLayout={(_rows, index) => ({
        length: STRIP_ITEM_LENGTH,
        offset: STRIP_ITEM_LENGTH * index,
        index,
      })}
      onScrollToIndexFailed={() => undefined}
      refreshControl={<RefreshControl refreshing={sheet.refreshing} onRefresh={sheet.onRefresh} />}
      onEndReached={sheet.onEndReached}
      onEndReachedThreshold={0.1}
      renderItem={({ item, index }) => {
        const current = sameValue(item.Id, sheet.current.id);
        const status = statusColors[circleStatus(sheet.group, item, current)];
        return (
          <Clickable
            testID={`strip-${index + 1}`}
            onClick={() => onPick(item, index)}
            style={[styles.circle, { backgroundColor: status.background }]}
          >
            <Text style={[styles.number, { color: status.text }]}>{index + 1}</Text>
          </Clickable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: $.pxToDp(144), flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: $.pxToDp(24) },
  circle: {
    width: $.pxToDp(96),
    height: $.pxToDp(96),
    borderRadius: $.pxToDp(48),
    marginRight: $.pxToDp(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: $.pxToDp(fontSizes.xxl) },
});
