import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii } from '@/core/theme';
import { TEXT_LIMITS } from '@/utils/form/checks';

export interface SearchBarProps {
  /** Called with the typed text, which may be empty, by the keyboard's search key and "搜索". */
  onSearch: (text: string) => unknown;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  placeholder?: string;
  /** Takes the keyboard focus when it appears. */
  autoFocus?: boolean;
}

/** A search field with a "搜索" button. */
export default function SearchBar({
  onSearch,
  onFocus,
  placeholder = '请输入',
  autoFocus,
}: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <Icon name="s-sousuo" size={$.pxToDp(32)} color={colors.textSecondary} />
      <TextInput
        testID="search-bar-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        maxLength={TEXT_LIMITS.search}
        returnKeyType="search"
        autoFocus={autoFocus}
        onSubmitEditing={() => onSearch(text)}
        onFocus={onFocus}
      />
      <Clickable testID="search-bar-button" onClick={() => onSearch(text)}>
        <Text style={styles.button}>搜索</Text>
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(80),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.fill,
    paddingHorizontal: $.pxToDp(26),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // minWidth 0 lets the field shrink beside the button on narrow screens
  input: { flex: 1, minWidth: 0, height: '100%', paddingLeft: $.pxToDp(18), paddingVertical: 0 },
  button: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
});
