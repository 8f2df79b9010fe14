import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import { sameValue } from '@/core/read';
import { fontSizes } from '@/core/theme';
import type { AnsStatus } from '@/features/practice/answers';
import { CURRENT_QUESTION, statusColors } from '@/features/practice/status';
import type { CurrentQuestion, SheetRow, StripScroll } from '@/features/practice/useSheetCursor';

/** Every circle counts this long when the strip scrolls to one, in device units. */
export const STRIP_ITEM_LENGTH = 64;

/** What the strip shows of a sheet. */
export interface StripView<R extends SheetRow> {
  rows: readonly R[];
  current: CurrentQuestion;
  scroll: StripScroll;
  /** The colour of a question that is not current. */
  statusOf: (row: R) => AnsStatus;
  /** How many questions of the whole list come before the rows (none unless told). */
  before?: number;
  /** Pull-to-refresh and paging, for a sheet whose list is paged. */
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
}

interface NumberStripProps<R extends SheetRow> {
  sheet: StripView<R>;
  /** A tap on the circle of the question at `position` (from 0). */
  onPick: (row: R, position: number) => void;
  /** The strip's ground. */
  background: string;
}

/** The sheets' number strip: one circle per question, in the colours of its answer. */
export default function NumberStrip<R extends SheetRow>({
  sheet,
  onPick,
  background,
}: NumberStripProps<R>) {
  const list = useRef<FlatList<R>>(null);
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
      refreshControl={
        sheet.onRefresh ? (
          <RefreshControl refreshing={sheet.refreshing ?? false} onRefresh={sheet.onRefresh} />
        ) : undefined
      }
      onEndReached={sheet.onEndReached}
      onEndReachedThreshold={0.1}
      renderItem={({ item, index }) => {
        const current = sameValue(item.Id, sheet.current.id);
        const status = statusColors[current ? CURRENT_QUESTION : sheet.statusOf(item)];
        const number = (sheet.before ?? 0) + index + 1;
        return (
          <Clickable
            testID={`strip-${number}`}
            onClick={() => onPick(item, index)}
            style={[styles.circle, { backgroundColor: status.background }]}
          >
            <Text style={[styles.number, { color: status.text }]}>{number}</Text>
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
