/*
 * Renders the form that adds, edits or deletes a shipping address, while useAddressForm holds what
 * changes. Text fields and the radio show `fields` and write through `form.set` by field name; the
 * region comes from the area picker, whose confirm goes to `form.confirmArea`. The region box
 * opens the picker, and cancelling it or focusing a text field closes it. The footer calls
 * `form.submit` and, on an edit, `form.remove`.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import ActionButton from '@/components/ActionButton';
import AreaPicker from '@/components/AreaPicker';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import Radio from '@/components/Radio';
import { BBFooterFixed } from '@/components/base';
import type { ScreenProps } from '@/core/router/routes';
import { colors, radii, spacing } from '@/core/theme';
import { ADDRESS_LIMITS, PHONE_LENGTH } from '@/features/mall/address';
import { useAddressForm } from '@/features/mall/useAddresses';
import FormField, { fieldStyles } from '@/pages/Mine/ShippingAddressForm/components/FormField';

/**
 * The values are what IsDefault is sent as: 1 for the default address, 2 for any other, so a false
 * or 0 has no place here. `as const` keeps them as the literal types 1 and 2 instead of number.
 */
const DEFAULT_CHOICES = [
  { label: '是', value: 1 },
  { label: '否', value: 2 },
] as const;

/** Adds a shipping address, or edits or deletes the one of `Id`. */
export default function ShippingAddressForm({ route }: ScreenProps<'ShippingAddressForm'>) {
  // `type` picks the title and the buttons, while the hook is given `Id` alone. An edit must
  // therefore pass both, as in { Id: 7001, type: 'edit' }; for { type: 'add' } the Id is
  // undefined.
  const { type, Id } = route.params;
  // With an Id the address's detail is loaded, so the fields fill in some time after the first
  // render.
  const form = useAddressForm(Id);
  const { fields } = form;
  // maxLength limits typing and is no check of the value, which takes place on submit. An empty
  // regionText brings up the placeholder. The picker offers three levels, yet a city without
  // districts can be confirmed with an empty one.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={type === 'edit' ? '修改地址' : '新增地址'} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormField label="姓名">
          <TextInput
            testID="address-name"
            style={fieldStyles.input}
            value={fields.Name}
            maxLength={ADDRESS_LIMITS.Name}
            placeholder="请输入"
            placeholderTextColor={colors.textPlaceholder}
            onFocus={form.closePicker}
            onChangeText={(text) => form.set('Name', text)}
          />
        </FormField>
        <FormField label="手机号">
          <TextInput
            testID="address-phone"
            style={fieldStyles.input}
            value={fields.Phone}
            maxLength={PHONE_LENGTH}
            keyboardType="phone-pad"
            placeholder="请输入"
            placeholderTextColor={colors.textPlaceholder}
            onFocus={form.closePicker}
            onChangeText={(text) => form.set('Phone', text)}
          />
        </FormField>
        <FormField label="所在地区">
          <Pressable testID="address-region" style={fieldStyles.input} onPress={form.openPicker}>
            {form.regionText ? (
              <Text style={fieldStyles.value}>{form.regionText}</Text>
            ) : (
              <Text style={fieldStyles.placeholder}>请选择所在地</Text>
            )}
          </Pressable>
        </FormField>
        <FormField label="详细地址">
          <TextInput
            testID="address-street"
            style={[fieldStyles.input, styles.street]}
            value={fields.Address}
            maxLength={ADDRESS_LIMITS.Address}
            multiline
            numberOfLines={6}
            placeholder="请输入"
            placeholderTextColor={colors.textPlaceholder}
            onFocus={form.closePicker}
            onChangeText={(text) => form.set('Address', text)}
          />
        </FormField>
        <FormField label="是否默认地址">
          <Radio
            value={fields.IsDefault}
            options={DEFAULT_CHOICES}
            onChange={(value) => form.set('IsDefault', value)}
          />
        </FormField>
      </ScrollView>
      <BBFooterFixed style={styles.footer}>
        {type === 'edit' ? (
          <>
            <ActionButton
              testID="address-delete"
              kind="secondary"
              width={340}
              text="删除"
              onClick={form.remove}
            />
            <ActionButton
              testID="address-submit"
              kind="primary"
              width={340}
              text="提交"
              onClick={form.submit}
            />
          </>
        ) : (
          <ActionButton
            testID="address-submit"
            kind="primary"
            width={702}
            text="提交"
            onClick={form.submit}
          />
        )}
      </BBFooterFixed>
      <AreaPicker
        visible={form.picking}
        level={3}
        valueCode={form.pickerCode}
        onConfirm={form.confirmArea}
        onCancel={form.closePicker}
      />
    </PageFrame>
  );
}

/**
 * The form's bottom padding keeps its last field clear of the fixed footer. `street` follows the
 * shared input style in its array, so it wins where both set a property; textAlignVertical starts
 * the text at the top on Android, which would centre it. In the footer, space-between parts the
 * two buttons of an edit: twice 340 leaves 22 of the 702 that the single button takes.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  form: { paddingHorizontal: $.pxToDp(spacing.lg), paddingBottom: $.pxToDp(98 + spacing.xl) },
  street: {
    height: $.pxToDp(240),
    paddingVertical: $.pxToDp(spacing.sm),
    textAlignVertical: 'top',
    borderRadius: $.pxToDp(radii.md),
  },
  footer: { justifyContent: 'space-between', paddingHorizontal: $.pxToDp(spacing.lg) },
});
