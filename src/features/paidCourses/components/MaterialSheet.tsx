/*
 * Shows a lesson's materials as rows and leads from a row to the PDF screen by the material's id.
 * The sheet has no open or closed state: it shows for as long as the caller mounts it, and both
 * the mask and the back key only call `onClose`. Opening a material does not call it, so the sheet
 * is still mounted behind the pushed page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackKeyWhileShown } from '@/components/BackKey';
import Clickable from '@/components/Clickable';
import EmptyView from '@/components/EmptyView';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { CourseMaterial } from '@/features/paidCourses/records';

interface MaterialSheetProps {
  /**
   * May be empty: the title then stands over the empty view. The ids are the row keys, so they
   * must differ within the list.
   */
  list: CourseMaterial[];
  onClose: () => void;
}

/**
 * A lesson's materials on a sheet at the bottom of the screen, drawn inside the screen so
 * that it stays behind the material's page. A row opens the material as a PDF; the back key
 * closes the sheet while its screen is the one shown.
 */
export default function MaterialSheet({ list, onClose }: MaterialSheetProps) {
  // Fixed at true because being mounted is the same as being open here.
  useBackKeyWhileShown(true, onClose);
  // The mask lies beside the sheet, not around it, so a tap on the title or on an empty part of
  // the sheet does not close it.
  return (
    <View testID="material-sheet" style={styles.layer}>
      <Pressable testID="material-mask" style={styles.mask} onPress={onClose} />
      <View style={styles.sheet}>
        <Text style={styles.title}>资料</Text>
        {list.length === 0 ? (
          <EmptyView />
        ) : (
          <ScrollView>
            {list.map((material) => (
              <Clickable
                key={String(material.Id)}
                testID={`material-row-${String(material.Id)}`}
                style={styles.row}
                onClick={() => $.router.push('CourseDetailsPdf', { Id: material.Id })}
              >
                <Icon name="s-ziliao" size={$.pxToDp(36)} color={colors.primary} />
                <Text numberOfLines={1} style={styles.name}>
                  {material.Name}
                </Text>
                <Icon name="s-you" size={$.pxToDp(32)} color={colors.textMuted} />
              </Clickable>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet's height is fixed and the mask takes what is left above it. A long list scrolls under
 * the title, which stays in place outside the scroll view.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 3,
    backgroundColor: colors.mask,
  },
  mask: { flex: 1 },
  sheet: {
    height: $.pxToDp(700),
    backgroundColor: colors.surface,
    borderTopLeftRadius: $.pxToDp(radii.xxl),
    borderTopRightRadius: $.pxToDp(radii.xxl),
  },
  title: {
    textAlign: 'center',
    paddingVertical: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: $.pxToDp(96),
    paddingHorizontal: $.pxToDp(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  name: {
    flex: 1,
    marginHorizontal: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textBody,
  },
});
