/*
 * Draws a form: a picture band with two lines of text, then a sheet with one labelled input for
 * each entry of `FIELDS` and a button. The inputs have neither `value` nor `onChangeText`, so the
 * native fields hold what is typed and no component state knows it. The button gets no `onClick`.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { BBImage } from '@/components/base';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/**
 * This picture is the band's first child and fills it, so the two texts after it are drawn on top.
 */
const BAND = 'exam_registration_bg.png';
/**
 * The order here is the order on the screen. `key` is both the React key and the end of the test
 * ID, as in `registration-name`, so it must be unique.
 */
const FIELDS = [
  { key: 'name', label: '姓名', placeholder: '请输入姓名' },
  { key: 'phone', label: '电话', placeholder: '请输入电话' },
];

/** `ExamRegistration`: the sample sign-up form of a mock test; nothing is sent yet. */
export default function ExamRegistration() {
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="模考报名" />
      <ScrollView>
        <View style={styles.band}>
          <BBImage source={BAND} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <Text style={styles.bandTitle}>报名</Text>
          <Text style={styles.bandTip}>请填写报名信息</Text>
        </View>
        <View style={styles.sheet}>
          {FIELDS.map((field) => (
            <View key={field.key}>
              <Text style={styles.label}>{field.label}</Text>
              <TextInput
                testID={`registration-${field.key}`}
                placeholder={field.placeholder}
                placeholderTextColor={colors.textPlaceholder}
                style={styles.input}
              />
            </View>
          ))}
          <ActionButton
            testID="registration-submit"
            kind="primary"
            width={654}
            text="报名"
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The sheet starts 48 above the band's lower edge, so 360 of the band's 408 stay in full view and
 * the picture shows behind the sheet's rounded upper corners. The band's padding moves only its
 * texts, as the picture is placed absolutely. The inputs are as wide as the button, 654 of the
 * sheet's 750, so a change to one width concerns the other.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  band: {
    width: $.pxToDp(750),
    height: $.pxToDp(408),
    paddingLeft: $.pxToDp(spacing.xxxl),
    paddingTop: $.pxToDp(96),
  },
  bandTitle: { fontSize: $.pxToDp(48), fontWeight: 'bold', color: colors.textInverse },
  bandTip: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.textInverse,
  },
  // The sheet is drawn over the band's lower edge.
  sheet: {
    width: $.pxToDp(750),
    height: $.pxToDp(1250),
    marginTop: -$.pxToDp(48),
    paddingHorizontal: $.pxToDp(spacing.xxxl),
    paddingTop: $.pxToDp(spacing.xxxl),
    borderRadius: $.pxToDp(radii.xxl),
    backgroundColor: colors.surface,
  },
  label: {
    marginTop: $.pxToDp(spacing.lg),
    marginBottom: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: '500',
    color: colors.text,
  },
  input: {
    width: $.pxToDp(654),
    height: $.pxToDp(96),
    paddingHorizontal: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.md),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.text,
    backgroundColor: colors.fill,
  },
  submit: { marginTop: $.pxToDp(spacing.xxxl * 2) },
});
