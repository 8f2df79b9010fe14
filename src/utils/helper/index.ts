// Small helpers the screens share. The helpers that belong to a domain live with it:
// `JumpPage` in features/catalogue, `jugeMenber`, `getUserInfo` and `clearLoginInfo`
// in features/account, `checkAnswer` in features/practice, `uploadFile` and
// `uploadFileUrl` in features/upload.

export { FormatMmTime } from '@/utils/helper/FormatMmTime';
