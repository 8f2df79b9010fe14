/*
 * Draws a fixed list of practice cards: two headed sections with the same four cards in each,
 * built from the constants below with nothing fetched. A press on any card pushes the same route
 * without params, so the next screen is not told which card was pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/**
 * Used for React keys and test ids, not shown. Both sections can reuse the numbers because keys
 * need to be unique only among siblings.
 */
const CARDS = [0, 1, 2, 3];
/**
 * `key` also goes into the test ids, so the second male card is `voice-card-male-1`.
 */
const SECTIONS = [
  { title: '女声练习专区', key: 'female' },
  { title: '男声练习专区', key: 'male' },
];

/** `Course VoiceList`: the mock-up of the voice-practice area; a card opens the speed practice. */
export default function CourseVoiceList() {
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="练声专区" />
      <ScrollView testID="voice-list" contentContainerStyle={styles.list}>
        {SECTIONS.map((section) => (
          <View key={section.key}>
            <Text style={styles.heading}>{section.title}</Text>
            {CARDS.map((card) => (
              <Clickable
                key={card}
                testID={`voice-card-${section.key}-${card}`}
                onClick={() => $.router.push('CourseRecordDetail')}
                style={styles.card}
              >
                <View style={styles.bar} />
                <Text numberOfLines={1} style={styles.title}>
                  音与音高
                </Text>
                <Icon
                  name="s-shangke"
                  size={$.pxToDp(70)}
                  color={colors.textMuted}
                  style={styles.glyph}
                />
              </Clickable>
            ))}
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `bar` and `glyph` are absolute, so the title alone is laid out in the card's flow, and
 * `overflow: 'hidden'` cuts them at the rounded corners. The bar's top offset equals the card's
 * top padding, which starts it level with the title.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  list: { paddingHorizontal: $.pxToDp(spacing.xl), paddingBottom: $.pxToDp(spacing.xl) },
  heading: {
    marginTop: $.pxToDp(spacing.xl),
    marginBottom: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: 'bold',
    color: colors.text,
  },
  card: {
    height: $.pxToDp(160),
    marginBottom: $.pxToDp(spacing.sm),
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingTop: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.fill,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: $.pxToDp(spacing.lg),
    width: $.pxToDp(8),
    height: $.pxToDp(40),
    backgroundColor: colors.primary,
  },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500', color: colors.text },
  glyph: { position: 'absolute', right: $.pxToDp(spacing.sm), bottom: $.pxToDp(spacing.xxs) },
});
