/*
 * Shows one course with its price, a description tab and a chapter tab, and a footer for
 * contacting service and buying. useCourseDetails supplies the detail record and the two actions,
 * buy and openLesson, while the page itself keeps just the chosen tab. Whether the course is
 * bought is worked out from the same record at every render, so a changed record updates the
 * button without further state. Empty values in the record (an empty id, picture or chapter list,
 * a zero price) select the fallback views.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import EmptyView from '@/components/EmptyView';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import VVImg from '@/components/VVImg';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import ChapterBlock from '@/features/paidCourses/components/ChapterBlock';
import { KindLabel, TagChips } from '@/features/paidCourses/components/CourseTags';
import { coverOf, isBought, learnersText } from '@/features/paidCourses/records';
import { useCourseDetails } from '@/features/paidCourses/useCourseDetails';
import { formatMoney } from '@/utils/money';

/**
 * The values are what the tab state holds and also form the test IDs, such as tab-2. "as const"
 * keeps them as the literals 1 and 2, so they fit the state's type; as plain numbers, setTab would
 * reject them.
 */
const TABS = [
  { label: '课程详情', value: 1 },
  { label: '课程目录', value: 2 },
] as const;

/** `CourseDetails`: a paid course, its description and chapters, and its purchase. */
export default function CourseDetails({ route }: ScreenProps<'CourseDetails'>) {
  // The chapter's position is not part of the lesson, so openLesson receives it as a second
  // argument from the list below. There it becomes the openIndex with which the player page
  // starts.
  const { detail, buy, openLesson } = useCourseDetails(
    route.params?.Id,
    route.params?.postgraduate,
  );
  // Starts on the description. The choice is local, so it does not survive leaving the page.
  const [tab, setTab] = useState<1 | 2>(1);
  // Decides both the button's text and its handler: a bought course gets no onClick, so a further
  // press cannot open the pay sheet again.
  const bought = isBought(detail);

  // stickyHeaderIndices counts the ScrollView's direct children: 0 is the block with cover and
  // prices, 1 the tab row that sticks. A child added before the tabs needs a new index. Until the
  // record has an id, a plain view of the same size holds the cover's place, so the content does
  // not jump. A price of 99.9 reads "￥99.90"; a price of 0 reads "免费" in the row but "￥0.00" in
  // the footer, which always prints the amount. A former price of 0 is hidden in both places.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="课程详情" />
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.scroll}>
        <View>
          {detail.Id !== '' ? (
            <Image source={{ uri: coverOf(detail) }} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={styles.cover} />
          )}
          <View style={styles.info}>
            <Text testID="course-title" style={styles.title}>
              {detail.Title}
            </Text>
            <Text style={styles.desc}>{detail.Desc}</Text>
            <View style={styles.priceRow}>
              <Text testID="course-price" style={styles.price}>
                {detail.Price !== 0 ? `￥${formatMoney(detail.Price)}` : '免费'}
              </Text>
              {detail.OriPrice !== 0 ? (
                <Text style={styles.oriPrice}>¥{formatMoney(detail.OriPrice)}</Text>
              ) : null}
              <KindLabel course={detail} />
              <Text style={styles.learners}>{learnersText(detail)}</Text>
            </View>
            <TagChips course={detail} />
          </View>
        </View>
        <View style={styles.tabs}>
          {TABS.map((item) => (
            <Pressable
              key={item.value}
              testID={`tab-${item.value}`}
              onPress={() => setTab(item.value)}
            >
              <Text style={[styles.tab, tab === item.value && styles.tabChosen]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 1 ? (
          detail.DescImg !== '' ? (
            <VVImg src={detail.DescImg} />
          ) : (
            <EmptyView />
          )
        ) : detail.DirList.length === 0 ? (
          <EmptyView />
        ) : (
          <View>
            {detail.DirList.map((chapter, index) => (
              <ChapterBlock
                key={index}
                item={chapter}
                index={index}
                detail={detail}
                onClick={(lesson) => openLesson(lesson, index)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Clickable testID="customer-service" style={styles.service} onClick={() => $.ccs()}>
          <Icon name="s-kefu" size={$.pxToDp(40)} color={colors.textSecondary} />
          <Text style={styles.serviceText}>客服</Text>
        </Clickable>
        <View style={styles.footerPrice}>
          <Text testID="course-footer-price" style={styles.price}>
            ￥{formatMoney(detail.Price)}
          </Text>
          {detail.OriPrice !== 0 ? (
            <Text style={styles.oriPrice}>¥{formatMoney(detail.OriPrice)}</Text>
          ) : null}
        </View>
        <ActionButton
          testID="buy-course"
          kind="primary"
          width={296}
          text={bought ? '已购买' : '立即购买课程'}
          onClick={bought ? undefined : buy}
        />
      </View>
    </PageFrame>
  );
}

/**
 * These sizes are computed once, when the module loads, so the global $ must already exist at the
 * time of import, and later window changes do not alter them. The fixed cover size matters for the
 * placeholder, and flex: 1 on learners and footerPrice pushes their neighbours to the edges.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  scroll: { paddingBottom: $.pxToDp(spacing.xl) },
  cover: { width: $.pxToDp(750), height: $.pxToDp(500), backgroundColor: colors.fill },
  info: { padding: $.pxToDp(spacing.lg), backgroundColor: colors.surface },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  desc: {
    marginTop: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.md),
    color: colors.textSecondary,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: $.pxToDp(spacing.sm),
    gap: $.pxToDp(spacing.xs),
  },
  price: { fontSize: $.pxToDp(fontSizes.xxl), fontWeight: 'bold', color: colors.primary },
  oriPrice: {
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  learners: {
    flex: 1,
    textAlign: 'right',
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: $.pxToDp(88),
    alignItems: 'center',
    marginTop: $.pxToDp(spacing.xs),
    backgroundColor: colors.surface,
  },
  tab: { fontSize: $.pxToDp(fontSizes.lg), color: colors.text },
  tabChosen: { color: colors.primary, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: $.pxToDp(110),
    paddingHorizontal: $.pxToDp(spacing.lg),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  service: { alignItems: 'center', marginRight: $.pxToDp(spacing.xl) },
  serviceText: { fontSize: $.pxToDp(fontSizes.xs), color: colors.textSecondary },
  footerPrice: { flex: 1 },
});
