/*
 * Serves five text fields with one editor, where `type` chooses the title, placeholder, limit,
 * check and request. Typing goes into a working value; "确定" runs `textRefusal` first and
 * `saveText` after it, and closes the sheet only when the save resolves to true. The profile text
 * is typed in a `ProfileTextBox`, the other four in a single `TextInput`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import type { ProfileEdit } from '@/features/account/api';
import ProfileTextBox from '@/features/account/components/ProfileTextBox';
import {
  clampText,
  saveProfileEdit,
  saveProfileText,
  TEXT_LIMITS,
  textRefusal,
  type TextEditorType,
} from '@/features/account/profile';
import ProfileEditorFrame from '@/pages/Mine/UserSetUpInfo/components/ProfileEditorFrame';
import { useWorkingValue } from '@/pages/Mine/UserSetUpInfo/components/useWorkingValue';

/**
 * The `Record` type makes a `TextEditorType` without an entry here a compile error.
 */
const EDITORS: Record<TextEditorType, { title: string; placeholder: string }> = {
  NickName: { title: '设置昵称', placeholder: '请输入昵称' },
  UserEmail: { title: '设置邮箱', placeholder: '请输入邮箱' },
  UserSchool: { title: '设置所在学校', placeholder: '请输入所在学校' },
  UserMajor: { title: '设置主修专业', placeholder: '请输入主修专业' },
  UserProfile: { title: '设置个人简介', placeholder: '请输入个人简介' },
};

/** The request of a text editor, the text sent as typed. */
function saveText(type: TextEditorType, text: string): Promise<boolean> {
  // Each case below either assigns this or returns. Under strict null checks, a new type left out
  // of the switch fails to compile where `edit` is used.
  let edit: ProfileEdit;
  switch (type) {
    case 'UserProfile':
      // The profile text has a save function of its own; the others are edits of a single field,
      // so "UserMajor" passes just `{ Major: text }`.
      return saveProfileText(text);
    case 'NickName':
      edit = { Name: text };
      break;
    case 'UserEmail':
      edit = { Email: text };
      break;
    case 'UserSchool':
      edit = { School: text };
      break;
    case 'UserMajor':
      edit = { Major: text };
      break;
  }
  return saveProfileEdit(edit);
}

export interface TextEditorProps {
  type: TextEditorType;
  visible: boolean;
  value: string;
  onClose: () => void;
}

/** The editors of the nickname, the e-mail, the school, the major and the profile text. */
export default function TextEditor({ type, visible, value, onClose }: TextEditorProps) {
  const [text, setText] = useWorkingValue(value);
  const { title, placeholder } = EDITORS[type];
  // Reaches the `TextInput` twice, as `maxLength` and through `clampText` on each change;
  // `ProfileTextBox` is not given it.
  const max = TEXT_LIMITS[type];

  const confirm = async () => {
    const refusal = textRefusal(type, text);
    // A refusal is the message to show: nothing is sent, and the sheet stays open with the typed
    // text.
    if (refusal) {
      void $.toast(refusal);
      return;
    }
    if (await saveText(type, text)) onClose();
  };
  const cancel = () => {
    // Drops the unsaved typing, which the working value would otherwise keep while `value` stays
    // the same.
    setText(value);
    onClose();
  };

  return (
    <ProfileEditorFrame
      visible={visible}
      title={title}
      onClose={cancel}
      onConform={confirm}
      bodyStyle={type === 'UserProfile' ? styles.flush : null}
    >
      {type === 'UserProfile' ? (
        <ProfileTextBox
          testID="profile-editor-input"
          value={text}
          onChangeText={setText}
          autoFocus
        />
      ) : (
        <TextInput
          testID="profile-editor-input"
          style={styles.input}
          value={text}
          maxLength={max}
          placeholder={placeholder}
          autoFocus
          onChangeText={(next) => setText(clampText(next, max))}
        />
      )}
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  flush: { paddingVertical: 0 },
  input: {
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.text,
    paddingHorizontal: $.pxToDp(spacing.xl),
  },
});
