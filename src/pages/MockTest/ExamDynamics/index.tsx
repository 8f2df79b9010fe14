/*
 * Draws a header and a list of ten identical rows, each with a title, a foot line and a picture.
 * `renderItem` ignores its argument, so the numbers in `ROWS` serve only as list data and keys.
 * The texts are literals, the picture comes from `settings.examNewsPicture`, and no row has a
 * press handler.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BBImage } from '@/components/base';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { settings } from '@/core/env';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/**
 * Holds 0 to 9, which become the keys "0" to "9". It is built outside the component, so `FlatList`
 * gets the same array on each render.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** `ExamDynamics`: ten sample pieces of exam news, for reading only. */
export default function ExamDynamics() {
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="考试动态" />
      <FlatList
        testID="news-list"
        data={ROWS}
        keyExtractor={(row) => String(row)}
        renderItem={() => (
          <View style={styles.row}>
            <View style={styles.text}>
              <Text numberOfLines={2} style={styles.title}>
                2023年全省音乐艺考考前集训营报名通知：集训时间、课程安排与报名方式一览
              </Text>
              <View style={styles.foot}>
                <Text style={styles.muted}>报名结束</Text>
                <Text style={styles.muted}>2022.01.01 | 点击量 999</Text>
              </View>
            </View>
            <BBImage
              source={settings.examNewsPicture}
              resizeMode="stretch"
              style={styles.picture}
            />
          </View>
        )}
      />
    </PageFrame>
  );
}

/**
 * The text column takes the width beside the picture and is stretched to the row's height, at
 * least the picture's 128. That spare height is what `space-between` uses to hold the title at the
 * top and the foot line at the bottom.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    marginHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.lg),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  text: { flex: 1, marginRight: $.pxToDp(spacing.lg), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.lg), color: colors.text },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  picture: { width: $.pxToDp(128), height: $.pxToDp(128), borderRadius: $.pxToDp(radii.md) },
});
