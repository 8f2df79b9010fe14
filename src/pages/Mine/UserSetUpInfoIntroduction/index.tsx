/*
 * Lays out the profile text page as a header, a text box and a save button. The state and
 * behaviour sit in `useProfileTextPage`: the box feeds `setText`, and `save` does the blank check,
 * the request and the step back.
 */
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, spacing } from '@/core/theme';
import ProfileTextBox from '@/features/account/components/ProfileTextBox';
import { useProfileTextPage } from '@/pages/Mine/UserSetUpInfoIntroduction/useProfileTextPage';

/** The profile text on a page of its own. */
export default function UserSetUpInfoIntroduction() {
  // `save` is rebuilt when `text` changes, so the button needs the one from the current render; an
  // older one would send older text.
  const { text, setText, save } = useProfileTextPage();
  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      <HeaderBar title="个人简介" />
      <View style={styles.body}>
        <ProfileTextBox testID="profile-text-input" value={text} onChangeText={setText} />
        <ActionButton
          testID="profile-text-save"
          kind="primary"
          width={702}
          text="保存"
          style={styles.save}
          onClick={save}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  save: { marginHorizontal: $.pxToDp(spacing.lg), marginTop: $.pxToDp(64) },
});
