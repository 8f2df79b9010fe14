// The helpers the screens share, under the names they are known by. Each lives with
// its domain: the catalogue's dispatch, the membership gate and the session, the
// answer check and the signed upload.

export { JumpPage } from '@/features/catalogue/dispatch';
export { jugeMenber } from '@/features/account/membership';
export { clearLoginInfo, getUserInfo } from '@/features/account/session';
export { checkAnswer } from '@/features/practice/answers';
export { FormatMmTime } from '@/utils/helper/FormatMmTime';
export {
  uploadFile,
  uploadFileUrl,
  fileTypeOf,
  UploadType,
  type BeforeUpload,
  type LocalFile,
  type UploadFileOptions,
  type UploadFileUrlOptions,
  type UploadParams,
  type UploadResult,
  type UploadTicket,
} from '@/features/upload';
