import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PAY_PWD_LENGTH, payPwdDigits } from '@/features/account/payPwd';
import CursorBlink from '@/pages/Mine/SetPayPwd/components/CursorBlink';

import { colors, radii } from '@/core/theme';

const BOXES = Array.from({ length: PAY_PWD_LENGTH }, (_, index) => index);

export interface PayPwdInputProps {
  /** Gets the digits typed so far, joined. */
  onChange?: (text: string) => void;
}

/**
 * Six boxes for the pay password. A field nobody sees lies over them and takes
 * the typing; the boxes show a disc per digit and the cursor in the next box,
 * never the digits themselves.
 */
export default function PayPwdInput({ onChange }: PayPwdInputProps) {
  const [digits, setDigits] = useState('');
  const [cursor, setCursor] = useState<number | null>(null);

  const onChangeText = useCallback(
    (text: string) => {
      const next = payPwdDigits(text);
      setDigits(next);
      setCursor(next.length);
      onChange?.(next);
    },
    [onChange],
  );

  return (
    <View style={styles.row}>
      {BOXES.map((index) => (
        <View key={index} testID={`pay-pwd-box-${index}`} style={styles.box}>
          {cursor === index ? (
            <CursorBlink />
          ) : index < digits.length ? (
            <View testID={`pay-pwd-dot-${index}`} style={styles.dot} />
          ) : null}
        </View>
      ))}
      <TextInput
        testID="pay-pwd-input"
        style={styles.field}
        value={digits}
        onChangeText={onChangeText}
        onFocus={() => setCursor(digits.length)}
        onBlur={() => setCursor(null)}
        keyboardType="number-pad"
        caretHidden
        contextMenuHidden
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        importantForAutofill="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: $.pxToDp(96),
    height: $.pxToDp(128),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  dot: {
    width: $.pxToDp(32),
    height: $.pxToDp(32),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.palette.black,
  },
  // Over the whole row and fully transparent, so a tap on any box focuses it.
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});
