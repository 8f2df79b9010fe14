import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AreaPickerTabs from '@/components/AreaPicker/AreaPickerTabs';
import { useAreaLookups } from '@/components/AreaPicker/useAreaLookups';
import {
  confirmRefusal,
  getAddrData,
  getSelectedValue,
  tapCity,
  tapDistrict,
  tapProvince,
  type AreaLevel,
  type AreaLevelName,
  type AreaPickerState,
  type AreaRow,
} from '@/components/AreaPicker/lists';
import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import Popup from '@/components/Popup';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { AreaSelection } from '@/utils/form';

export {
  confirmRefusal,
  getAddrData,
  getSelectedValue,
  type AreaLevel,
  type AreaLevelName,
} from '@/components/AreaPicker/lists';

export interface AreaPickerProps {
  /** Each change to true starts the picker afresh from `valueCode`. */
  visible: boolean;
  /** 3: province, city and district; 2: province and city. */
  level?: AreaLevel;
  /** The area shown as picked on opening: a district code at level 3, a city code at level 2. */
  valueCode?: string;
  onConfirm: (selection: AreaSelection) => void;
  /** "取消" or the back key, with the choice of the current marks. */
  onCancel: (selection: AreaSelection) => void;
}

function AreaList({
  rows,
  level,
  onTap,
}: {
  rows: AreaRow[];
  level: AreaLevelName;
  onTap: (code: string) => void;
}) {
  return (
    <ScrollView style={styles.list} testID={`area-list-${level}`}>
      {rows.map((row) => (
        <Clickable
          key={row.Code}
          testID={`area-row-${row.Code}`}
          time={0}
          style={styles.row}
          onClick={() => onTap(row.Code)}
        >
          <Text style={styles.name}>{row.Name}</Text>
          {row.checked ? <Icon name="s-dui" size={$.pxToDp(36)} color={colors.primary} /> : null}
        </Clickable>
      ))}
    </ScrollView>
  );
}

/**
 * A cascading picker of province, city and district over the area table, as a
 * sheet from the bottom of the screen. It only reports the choice: the owner
 * saves it and hides the picker.
 */
export default function AreaPicker({
  visible,
  level = 3,
  valueCode = '',
  onConfirm,
  onCancel,
}: AreaPickerProps) {
  // The table is a chunk of its own, asked for when the picker's owner is drawn.
  const table = useAreaLookups();
  const [state, setState] = useState<AreaPickerState>(() => getAddrData(table, level, valueCode));
  // Each opening, and each new level or code while open, starts again from the code;
  // so does the table's arrival while open, before which the lists are empty.
  const opening = visible ? `${level}|${valueCode}|${table ? 'table' : ''}` : null;
  const [opened, setOpened] = useState(opening);
  if (opening !== opened) {
    setOpened(opening);
    if (opening !== null) setState(getAddrData(table, level, valueCode));
  }

  const cancel = () => onCancel(getSelectedValue(state));
  const confirm = () => {
    const refusal = confirmRefusal(state, level);
    if (refusal) void $.toast(refusal);
    else onConfirm(getSelectedValue(state));
  };
  const show = (selectType: AreaLevelName) => setState((s) => ({ ...s, selectType }));

  return (
    <Popup
      testID="area-picker"
      animationType="slide"
      visible={visible}
      onClose={cancel}
      maskClosable={false}
      maskColor={colors.palette.overlay70}
      sheetStyle={styles.sheet}
      bodyStyle={styles.body}
      header={
        <View style={styles.header}>
          <Clickable testID="area-picker-cancel" style={styles.action} onClick={cancel}>
            <Text style={styles.cancel}>取消</Text>
          </Clickable>
          <Text style={styles.title}>选择地址</Text>
          <Clickable testID="area-picker-confirm" style={styles.action} onClick={confirm}>
            <Text style={styles.confirm}>确定</Text>
          </Clickable>
        </View>
      }
    >
      <AreaPickerTabs {...state} onClick={show} />
      <View style={styles.box}>
        <AreaList
          rows={state.province}
          level="province"
          onTap={(code) => setState((s) => tapProvince(s, code))}
        />
        {state.selectType === 'city' ? (
          <View style={styles.over}>
            <AreaList
              rows={state.city}
              level="city"
              onTap={(code) => setState((s) => tapCity(s, code, level))}
            />
          </View>
        ) : null}
        {state.selectType === 'district' ? (
          <View style={styles.over}>
            <AreaList
              rows={state.district}
              level="district"
              onTap={(code) => setState((s) => tapDistrict(s, code))}
            />
          </View>
        ) : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background },
  body: { paddingHorizontal: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: $.pxToDp(96),
  },
  action: { paddingHorizontal: $.pxToDp(spacing.xl), height: '100%', justifyContent: 'center' },
  cancel: { fontSize: $.pxToDp(fontSizes.base), color: colors.palette.black },
  title: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.palette.black },
  confirm: { fontSize: $.pxToDp(fontSizes.base), color: colors.palette.scarlet },
  box: { height: $.pxToDp(620) },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: $.pxToDp(spacing.xl),
    height: $.pxToDp(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.palette.grey450,
  },
  name: { fontSize: $.pxToDp(fontSizes.base), color: colors.palette.black },
});
