import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import Show from '@/components/Show';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { CourseItem } from '@/features/courses/records';
import NumberStrip from '@/features/practice/components/NumberStrip';
import { useAnswerSheet } from '@/features/practice/useAnswerSheet';
import { useLandscape } from '@/features/practice/useLandscape';
import { horizontalGradient } from '@/platform/gradient';
import AnswerDialog from '@/pages/YkAnsDetailsLandscape/components/AnswerDialog';
import QuestionPage from '@/pages/YkAnsDetailsLandscape/components/QuestionPage';

const GRADIENT = horizontalGradient([colors.sheetEdge, colors.sheetMiddle, colors.sheetEdge]);

/** `YkAnsDetailsLandscape`: a node's questions one at a time, on a sheet turned to landscape. */
export default function YkAnsDetailsLandscape({ route }: ScreenProps<'YkAnsDetailsLandscape'>) {
  useLandscape();
  const sheet = useAnswerSheet(route.params, 'landscape');
  const { rows, current, detail, entry } = sheet;
  // The pager's width until it is laid out: the window's.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const [pictureWidth, setPictureWidth] = useState(0);
  const [dialog, setDialog] = useState(false);
  const pager = useRef<FlatList<CourseItem>>(null);
  const position = current.index - 1;

  // The pager follows the current question, however it became current.
  useEffect(() => {
    if (pageWidth > 0 && rows.length > position && position >= 0)
      pager.current?.scrollToOffset({ offset: pageWidth * position, animated: false });
  }, [position, pageWidth, rows.length]);

  /** A move by the strip, the stepper or a swipe; a refused question puts the pager back. */
  const moveTo = (to: number) => {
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
        title={`${readText(route.params.title)} ${current.index}/${sheet.total}`}
      />
      <NumberStrip
        sheet={sheet}
        background="transparent"
        onPick={(row: CourseItem, to: number) => {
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
          <Show visible={sheet.submitted}>
            <Clickable
              testID="view-answer"
              onClick={() => setDialog(true)}
              style={styles.answerButton}
            >
              <Text style={styles.answerText}>参考答案及解题思路</Text>
            </Clickable>
          </Show>
          <Clickable testID="step-prev" time={0} onClick={() => moveTo(position - 1)}>
            <Icon name="s-xia" size={$.pxToDp(40)} color={colors.textInverse} style={styles.prev} />
          </Clickable>
          <Text testID="stepper" style={styles.stepper}>
            {`${current.index} / ${rows.length}`}
          </Text>
          <Clickable testID="step-next" time={0} onClick={() => moveTo(position + 1)}>
            <Icon name="s-xia" size={$.pxToDp(40)} color={colors.textInverse} style={styles.next} />
          </Clickable>
          <Clickable testID="sheet-submit" time={0} onClick={sheet.onSubmit} style={styles.submit}>
            <Text style={styles.submitText}>提交</Text>
          </Clickable>
        </View>
      </View>
      {dialog ? (
        <AnswerDialog
          correct={readText(detail?.item.ExerAns)}
          chosen={entry?.Ea ?? ''}
          analysis={detail?.analysis ?? []}
          onClose={() => setDialog(false)}
        />
      ) : null}
    </PageFrame>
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
});
