/*
 * Lists the stored user's profile and opens an editor over the page for the rows that have one.
 * `readProfileView` turns `userInfo` into what the rows show, while the editors get `userInfo`
 * itself and start from the stored values. Two pieces of local state steer the overlays: `type`
 * names the open editor, and `choosing` shows the avatar source sheet. Saves hand nothing back to
 * this page; the rows change when the stored user does.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { CDN_URL } from '@/core/constants';
import { useStorage } from '@/core/store';
import { colors } from '@/core/theme';
import {
  changeAvatar,
  readProfileView,
  type ProfileView,
  type UserInfoEditorType,
} from '@/features/account/profile';
import type { PickSource } from '@/platform/imagePicker';
import AvatarSourceSheet from '@/pages/Mine/UserSetUpInfo/components/AvatarSourceSheet';
import ProfileEditorSwitch from '@/pages/Mine/UserSetUpInfo/components/ProfileEditorSwitch';
import ProfileRow from '@/pages/Mine/UserSetUpInfo/components/ProfileRow';

/**
 * Used when `view.avatar` is empty.
 */
const DEFAULT_AVATAR = CDN_URL + 'ktrn/assets/user-default.png';

/** The rows under the avatar, top to bottom, and the editor each opens. */
const FIELD_ROWS: {
  /**
   * Makes the key and the test id, and can differ from `field`: the row `profile-text` shows
   * `view.profile`.
   */
  name: string;
  label: string;
  /**
   * The avatar is excluded because it has a taller row of its own above these, with an image as
   * its value.
   */
  field: Exclude<keyof ProfileView, 'avatar'>;
  /**
   * Left out for a read-only row: `onPress` is then undefined, and `ProfileRow` draws no arrow and
   * takes no tap.
   */
  editor?: UserInfoEditorType;
}[] = [
  { name: 'name', label: '昵称', field: 'name', editor: 'NickName' },
  { name: 'realname', label: '姓名', field: 'realname' },
  { name: 'gender', label: '性别', field: 'gender', editor: 'UserSex' },
  { name: 'birth', label: '生日', field: 'birth', editor: 'BirthDate' },
  { name: 'region', label: '所在地区', field: 'region', editor: 'UserAddress' },
  { name: 'school', label: '所在学校', field: 'school', editor: 'UserSchool' },
  { name: 'major', label: '主修专业', field: 'major', editor: 'UserMajor' },
  { name: 'text', label: '个人简介', field: 'profile', editor: 'UserProfile' },
  { name: 'email', label: '电子邮箱', field: 'email', editor: 'UserEmail' },
];

/** The profile of the logged-in user: one row per field, each opening its editor. */
export default function UserSetUpInfo() {
  const userInfo = useStorage('userInfo');
  const view = readProfileView(userInfo);
  // Going back to "" on close is what lets the same row open again: "BirthDate", "", "BirthDate"
  // mounts a fresh editor, while setting "BirthDate" twice in a row would change nothing.
  const [type, setType] = useState<UserInfoEditorType | ''>('');
  const [choosing, setChoosing] = useState(false);
  const onUpAvatar = (source: PickSource) => {
    // `AvatarSourceSheet` does not close itself on a pick, so it is hidden here, before
    // `changeAvatar` starts.
    setChoosing(false);
    return changeAvatar(source);
  };

  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      <HeaderBar title="设置" />
      <ScrollView style={styles.list} testID="profile-rows">
        <ProfileRow
          testID="profile-avatar"
          label="头像"
          tall
          value={
            <Image
              testID="profile-avatar-image"
              source={{ uri: view.avatar || DEFAULT_AVATAR }}
              style={styles.avatar}
              resizeMode="cover"
            />
          }
          onPress={() => setChoosing(true)}
        />
        {FIELD_ROWS.map(({ name, label, field, editor }) =>
          // The real name shows only when there is one, and it has no editor.
          field === 'realname' && !view.realname ? null : (
            <ProfileRow
              key={name}
              testID={`profile-${name}`}
              label={label}
              value={view[field]}
              onPress={editor ? () => setType(editor) : undefined}
            />
          ),
        )}
      </ScrollView>
      <ProfileEditorSwitch type={type} userInfo={userInfo} onClose={() => setType('')} />
      <AvatarSourceSheet
        visible={choosing}
        onPick={onUpAvatar}
        onClose={() => setChoosing(false)}
      />
    </PageFrame>
  );
}

/**
 * The radius is half the side, 48 of 96, which makes the avatar a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  avatar: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(48) },
});
