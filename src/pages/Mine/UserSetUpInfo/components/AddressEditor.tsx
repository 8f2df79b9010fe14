/*
 * Lets the user change the region of the profile in a sheet that opens a two-level area picker.
 * The stored region is copied into a working value, and the picker's choice replaces that copy
 * through `regionOf`. Confirming the sheet sends the codes with `saveProfileEdit`, and cancelling
 * puts the stored region back. The sheet and the picker open and close separately, so confirming
 * the picker saves nothing yet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import AreaPicker from '@/components/AreaPicker';
import { colors, fontSizes, spacing } from '@/core/theme';
import { regionText, saveProfileEdit, type ProfileRegion } from '@/features/account/profile';
import ProfileEditorFrame from '@/pages/Mine/UserSetUpInfo/components/ProfileEditorFrame';
import { useWorkingValue } from '@/pages/Mine/UserSetUpInfo/components/useWorkingValue';
import type { AreaSelection } from '@/utils/form';

export interface AddressEditorProps {
  visible: boolean;
  value: ProfileRegion;
  onClose: () => void;
}

/** The region of a two-level choice: its province and its city. */
function regionOf(selection: AreaSelection): ProfileRegion {
  const region: ProfileRegion = {};
  // An unchosen level is an empty string. Its key is left out, so `confirm` can detect it with a
  // plain falsy check.
  if (selection.Province !== '') {
    region.Provice = { Code: selection.Province.Code, Name: selection.Province.Name };
  }
  if (selection.City !== '') {
    region.City = { Code: selection.City.Code, Name: selection.City.Name };
  }
  return region;
}

/** The region editor: a province and a city chosen with the two-level area picker. */
export default function AddressEditor({ visible, value, onClose }: AddressEditorProps) {
  const [region, setRegion] = useWorkingValue(value);
  const [picking, setPicking] = useState(false);

  const confirm = async () => {
    const { Provice, City } = region;
    // A province without a city is refused as well, because both codes are sent together.
    if (!Provice || !City) {
      void $.toast('请选择地址');
      return;
    }
    // The sheet closes only after a successful save; otherwise it stays open with the choice still
    // in it.
    if (await saveProfileEdit({ City: City.Code, Provice: Provice.Code })) onClose();
  };
  const cancel = () => {
    setPicking(false);
    // Drops the unsaved choice, so that it does not reappear at the next opening.
    setRegion(value);
    onClose();
  };

  return (
    <ProfileEditorFrame
      visible={visible}
      title="设置所在地区"
      onClose={cancel}
      onConform={confirm}
      bodyStyle={styles.padded}
    >
      <Pressable testID="region-editor-row" style={styles.row} onPress={() => setPicking(true)}>
        <Text style={styles.label}>所在地区</Text>
        <Text testID="region-editor-value" style={styles.value}>
          {regionText(region)}
        </Text>
      </Pressable>
      <AreaPicker
        visible={picking}
        level={2}
        valueCode={region.City?.Code ?? ''}
        onConfirm={(selection) => {
          setRegion(regionOf(selection));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  padded: { padding: $.pxToDp(spacing.xl) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  value: { fontSize: $.pxToDp(fontSizes.xl), color: colors.textMuted },
});
