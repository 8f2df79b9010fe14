import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import Show from '@/components/Show';
import { readText } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import AnswerDialog from '@/features/practice/components/AnswerDialog';
import NumberStrip, { type StripView } from '@/features/practice/components/NumberStrip';
import QuestionPage from '@/features/practice/components/QuestionPage';
import type { QuestionOption, SelectStatusMap } from '@/features/practice/questions';
import type { QuestionDetail, SheetRow } from '@/features/practice/useSheetCursor';
import { horizontalGradient } from '@/platform/gradient';

const GRADIENT = horizontalGradient([colors.sheetEdge, colors.sheetMiddle, colors.sheetEdge]);

/** What the landscape sheets draw of their questions. */
export interface LandscapeSheetView<R extends SheetRow> extends StripView<R> {
  detail: QuestionDetail | undefined;
  options: readonly QuestionOption[];
  colours: SelectStatusMap;
  /** False when the question may not be shown: the current one stays. */
  makeCurrent: (row: R, position: number) => boolean;
  /** A tap on a letter of the current question; without it the letters are marks only. */
  onSelect?: (letter: string) => void;
  /** A step back from the first row, when questions come before it. */
  onBeforeFirst?: () => void;
}

interface LandscapeSheetProps<R extends SheetRow> {
  sheet: LandscapeSheetView<R>;
  title: string;
  /** "参考答案及解题思路", when shown, with the letters chosen on the current question. */
  answer?: { visible: boolean; chosen: string };
  /** The action left of the stepper, in place of the answer's button. */
  action?: ReactNode;
  /** "提交", when the sheet takes answers. */
  onSubmit?: () => unknown;
}

/**
 * The page a pager of pages `pageWidth` wide shows when scrolled to `offset`, or null
 * while it lies between two pages.
 */
export function restingPage(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) < 1 ? page : null;
}

/**
 * Whether a swipe moves the pager. On the phone it does, and the question of the page the
 * pager comes to rest on becomes current (a slow swipe may end without momentum). In the
 * browser a wheel, a trackpad or the page itself (bringing a focused letter into view)
 * would move it without the sheet telling one from another, and no momentum end is ever
 * told: there the pager moves only with the current question, and is put back whenever
 * something else has moved it.
 */
const SWIPES = Platform.OS !== 'web';

/**
 * The landscape answer sheet: the number strip, the pager of question pictures with
 * their letters, and the footer with the back glyph, the stepper and the sheet's actions.
 */
export default function LandscapeSheet<R extends SheetRow>(props: LandscapeSheetProps<R>) {
  const { sheet, title, answer, action, onSubmit } = props;
  const { rows, current, detail } = sheet;
  // The pager's width until it is laid out: the window's.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const [pictureWidth, setPictureWidth] = useState(0);
  const [dialog, setDialog] = useState(false);
  const pager = useRef<FlatList<R>>(null);
  const before = sheet.before ?? 0;
  const position = current.index - 1 - before;

  // The pager follows the current question, however it became current.
  useEffect(() => {
    if (pageWidth > 0 && rows.length > position && position >= 0)
      pager.current?.scrollToOffset({ offset: pageWidth * position, animated: false });
  }, [position, pageWidth, rows.length]);

  /** A move by the strip, the stepper or a swipe; a refused question puts the pager back. */
  const moveTo = (to: number) => {
    if (to < 0 && before > 0) return sheet.onBeforeFirst?.();
    const row = rows[to];
    if (!row || to === position) return;
    if (!sheet.makeCurrent(row, to))
      pager.current?.scrollToOffset({ offset: pageWidth * position, animated: false });
  };

  return (
    <PageFrame statusBarHeight={0} hidden barStyle="light-content" style={styles.page}>
      <HeaderBar
        isShowBack={false}
        bgColor="transparent"
        color={colors.textInverse}
        title={title}
      />
      <NumberStrip
        sheet={sheet}
        background="transparent"
        onPick={(row: R, to: number) => {
          // Its own circle asks once more for a detail that failed.
          if (to === position && !detail) sheet.makeCurrent(row, to);
          else moveTo(to);
        }}
      />
      <View
        style={styles.pagerArea}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      >
        {rows.length > 0 && pageWidth > 0 ? (
          <FlatList
            ref={pager}
            testID="question-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={rows}
            keyExtractor={(row) => String(row.Id)}
            getItemLayout={(_rows, index) => ({
              length: pageWidth,
              offset: pageWidth * index,
              index,
            })}
            initialScrollIndex={Math.max(0, Math.min(position, rows.length - 1))}
            onMomentumScrollEnd={(event) =>
              moveTo(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
            }
            scrollEnabled={SWIPES}
            onScroll={(event) => {
              const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth);
              if (page === null || page === position) return;
              if (SWIPES) moveTo(page);
              else pager.current?.scrollToOffset({ offset: pageWidth * position, animated: false });
            }}
            renderItem={({ index }) => {
              const isCurrent = index === position;
              return (
                <QuestionPage
                  width={pageWidth}
                  detail={isCurrent ? detail : undefined}
                  options={isCurrent ? sheet.options : []}
                  colours={sheet.colours}
                  onSelect={sheet.onSelect}
                  pictureWidth={pictureWidth}
                  onPictureLayout={setPictureWidth}
                />
              );
            }}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Clickable testID="sheet-back" onClick={() => $.router.back()}>
          <Icon name="s-fanhui1" size={$.pxToDp(40)} color={colors.textInverse} />
        </Clickable>
        <View style={styles.controls}>
          {answer ? (
            <Show visible={answer.visible}>
              <Clickable
                testID="view-answer"
                onClick={() => setDialog(true)}
                style={styles.answerButton}
              >
                <Text style={styles.answerText}>参考答案及解题思路</Text>
              </Clickable>
            </Show>
          ) : null}
          {action}
          <Clickable testID="step-prev" time={0} onClick={() => moveTo(position - 1)}>
            <Icon name="s-xia" size={$.pxToDp(40)} color={colors.textInverse} style={styles.prev} />
          </Clickable>
          <Text testID="stepper" style={styles.stepper}>
            {`${current.index} / ${before + rows.length}`}
          </Text>
          <Clickable testID="step-next" time={0} onClick={() => moveTo(position + 1)}>
            <Icon name="s-xia" size={$.pxToDp(40)} color={colors.textInverse} style={styles.next} />
          </Clickable>
          {onSubmit ? (
            <Clickable testID="sheet-submit" time={0} onClick={onSubmit} style={styles.submit}>
              <Text style={styles.submitText}>提交</Text>
            </Clickable>
          ) : null}
        </View>
      </View>
      {dialog && answer ? (
        <AnswerDialog
          correct={readText(detail?.item.ExerAns)}
          chosen={answer.chosen}
          analysis={detail?.analysis ?? []}
          onClose={() => setDialog(false)}
        />
      ) : null}
    </PageFrame>
  );
}

/** The dark button of a test sheet left of the stepper: "完成测试". */
export function FinishButton({ onClick }: { onClick: () => unknown }) {
  return (
    <Clickable testID="finish-test" onClick={onClick} style={[styles.submit, styles.finish]}>
      <Text style={styles.submitText}>完成测试</Text>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  page: GRADIENT,
  pagerArea: { height: $.pxToDp(360) },
  footer: {
    position: 'absolute',
    left: $.pxToDp(spacing.lg),
    right: $.pxToDp(spacing.lg),
    bottom: $.pxToDp(50),
    height: $.pxToDp(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  answerButton: {
    marginRight: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.xs),
    paddingVertical: $.pxToDp(spacing.xxs),
    backgroundColor: colors.textBody,
    borderRadius: $.pxToDp(radii.md),
  },
  answerText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textInverse },
  prev: { transform: [{ rotate: '90deg' }] },
  next: { transform: [{ rotate: '-90deg' }] },
  stepper: {
    marginHorizontal: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textInverse,
  },
  submit: {
    width: $.pxToDp(96),
    height: $.pxToDp(60),
    marginLeft: $.pxToDp(spacing.lg),
    backgroundColor: colors.secondary,
    borderRadius: $.pxToDp(radii.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.textInverse },
  finish: { width: $.pxToDp(192), marginLeft: 0, marginRight: $.pxToDp(spacing.lg) },
});
