import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { CDN_URL } from '@/core/constants';
import { useStorage } from '@/core/store';
import { colors } from '@/core/theme';
import { changeAvatar, readProfileView, type UserInfoEditorType } from '@/features/account/profile';
import type { PickSource } from '@/platform/imagePicker';
import AvatarSourceSheet from '@/pages/Mine/UserSetUpInfo/components/AvatarSourceSheet';
import ProfileEditorSwitch from '@/pages/Mine/UserSetUpInfo/components/ProfileEditorSwitch';
import ProfileRow from '@/pages/Mine/UserSetUpInfo/components/ProfileRow';

const DEFAULT_AVATAR = CDN_URL + 'ktrn/assets/user-default.png';

/** The profile of the logged-in user: one row per field, each opening its editor. */
export default function UserSetUpInfo() {
  const userInfo = useStorage('userInfo');
  const view = readProfileView(userInfo);
  const [type, setType] = useState<UserInfoEditorType | ''>('');
  const [choosing, setChoosing] = useState(false);
  const edit = (editor: UserInfoEditorType) => () => setType(editor);
  const onUpAvatar = (source: PickSource) => {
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
        <ProfileRow
          testID="profile-name"
          label="昵称"
          value={view.name}
          onPress={edit('NickName')}
        />
        {view.realname ? (
          <ProfileRow testID="profile-realname" label="姓名" value={view.realname} />
        ) : null}
        <ProfileRow
          testID="profile-gender"
          label="性别"
          value={view.gender}
          onPress={edit('UserSex')}
        />
        <ProfileRow
          testID="profile-birth"
          label="生日"
          value={view.birth}
          onPress={edit('BirthDate')}
        />
        <ProfileRow
          testID="profile-region"
          label="所在地区"
          value={view.region}
          onPress={edit('UserAddress')}
        />
        <ProfileRow
          testID="profile-school"
          label="所在学校"
          value={view.school}
          onPress={edit('UserSchool')}
        />
        <ProfileRow
          testID="profile-major"
          label="主修专业"
          value={view.major}
          onPress={edit('UserMajor')}
        />
        <ProfileRow
          testID="profile-text"
          label="个人简介"
          value={view.profile}
          onPress={edit('UserProfile')}
        />
        <ProfileRow
          testID="profile-email"
          label="电子邮箱"
          value={view.email}
          onPress={edit('UserEmail')}
        />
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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  avatar: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(48) },
});
