/*
 * Draws one card for each entry of `CAMPS`, with a picture, the camp's text, a notched divider and
 * a sign-up button. The cards share one picture, `settings.mockCampPicture`. The button pushes
 * `ExamRegistration` without params, so the route carries nothing about the camp that was pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { BBImage } from '@/components/base';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { settings } from '@/core/env';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import NotchedDivider from '@/pages/MockTest/MockTestCenter/components/NotchedDivider';

/**
 * `key` must be unique: it is the React key and ends two test IDs, so `spring` gives `camp-spring`
 * and `camp-sign-up-spring`.
 */
const CAMPS = [
  {
    key: 'spring',
    text: '2023年全省音乐艺考考前集训营（春季班）现已开放报名，名额有限，报满即止。',
  },
  {
    key: 'summer',
    text: '2023年全省音乐艺考考前集训营（暑期班）现已开放报名，名额有限，先到先得。',
  },
];

/** `MockTestCenter`: the sample camps of the mock-test centre, each open for sign-up. */
export default function MockTestCenter() {
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="模考中心" />
      <ScrollView contentContainerStyle={styles.list}>
        {CAMPS.map((camp) => (
          <View key={camp.key} testID={`camp-${camp.key}`} style={styles.card}>
            <BBImage
              source={settings.mockCampPicture}
              resizeMode="stretch"
              style={styles.picture}
            />
            <Text style={styles.text}>{camp.text}</Text>
            <NotchedDivider style={styles.divider} />
            <ActionButton
              testID={`camp-sign-up-${camp.key}`}
              icon="s-fankui"
              kind="primary"
              width={654}
              text="立即报名"
              style={styles.button}
              onClick={() => $.router.push('ExamRegistration')}
            />
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts off the outer half of each notch, and the page's `fill`
 * ground has the colour of the half that stays, so a change to either spoils the effect. The
 * divider's negative margin cancels the card's side padding; both use `spacing.lg` and must change
 * together. The picture and the button are 654 wide in a card of 702, which leaves 48 for the two
 * sides together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.fill },
  list: { alignItems: 'center', paddingBottom: $.pxToDp(spacing.xl) },
  card: {
    width: $.pxToDp(702),
    marginTop: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingTop: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  picture: { width: $.pxToDp(654), height: $.pxToDp(280), borderRadius: $.pxToDp(radii.lg) },
  text: {
    marginVertical: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    lineHeight: $.pxToDp(44),
    color: colors.text,
  },
  // The divider runs from edge to edge of the card.
  divider: { marginHorizontal: -$.pxToDp(spacing.lg) },
  button: { marginVertical: $.pxToDp(spacing.lg) },
});
