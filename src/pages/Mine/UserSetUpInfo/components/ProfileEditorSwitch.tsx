/*
 * Picks the editor to mount from `type` and hands it the stored field in the form that editor
 * takes: plain strings through `text`, the address through `readRegion`, the gender through
 * `editorGender`. The editors are mounted with `visible` set, so the parent closes one by setting
 * `type` back to "", which unmounts it together with its unsaved input.
 */
import { useMemo, useState } from 'react';

import type { UserInfo } from '@/core/store';
import { editorGender, readRegion, type UserInfoEditorType } from '@/features/account/profile';
import AddressEditor from '@/pages/Mine/UserSetUpInfo/components/AddressEditor';
import BirthDateEditor from '@/pages/Mine/UserSetUpInfo/components/BirthDateEditor';
import SexEditor from '@/pages/Mine/UserSetUpInfo/components/SexEditor';
import TextEditor from '@/pages/Mine/UserSetUpInfo/components/TextEditor';

export interface ProfileEditorSwitchProps {
  /** The editor to show, or "" for none. */
  type: UserInfoEditorType | '';
  userInfo: UserInfo;
  onClose: () => void;
}

/**
 * A missing or non-string field becomes "", since the text and birth-date editors take a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Mounts the one editor `type` names, starting from the stored value of its field. */
export default function ProfileEditorSwitch({ type, userInfo, onClose }: ProfileEditorSwitchProps) {
  // The gender to show is taken each time the gender editor is asked for.
  const [gender, setGender] = useState(() => editorGender(userInfo.Gender));
  const [shownType, setShownType] = useState(type);
  // Runs only on a change of `type`, so the gender is held while its editor is open: an update of
  // `userInfo` meanwhile does not reset the user's choice.
  if (type !== shownType) {
    setShownType(type);
    if (type === 'UserSex') setGender(editorGender(userInfo.Gender));
  }
  const region = useMemo(() => readRegion(userInfo.Address), [userInfo.Address]);

  switch (type) {
    case 'NickName':
      return <TextEditor type="NickName" visible value={text(userInfo.Name)} onClose={onClose} />;
    case 'UserEmail':
    case 'UserSchool':
    case 'UserMajor':
    case 'UserProfile': {
      // The case labels narrow `type` to these four keys, so the lookup finds a field:
      // "UserSchool" reads `userInfo.School`.
      const field = {
        UserEmail: 'Email',
        UserSchool: 'School',
        UserMajor: 'Major',
        UserProfile: 'Profile',
      }[type];
      return <TextEditor type={type} visible value={text(userInfo[field])} onClose={onClose} />;
    }
    case 'UserSex':
      return <SexEditor visible value={gender} onClose={onClose} />;
    case 'BirthDate':
      return <BirthDateEditor visible value={text(userInfo.Birth)} onClose={onClose} />;
    case 'UserAddress':
      return <AddressEditor visible value={region} onClose={onClose} />;
    default:
      return null;
  }
}
