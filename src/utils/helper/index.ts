export { JumpPage } from '@/utils/helper/JumpPage';
export { jugeMenber } from '@/utils/helper/jugeMenber';
export { checkAnswer } from '@/utils/helper/checkAnswer';
export { FormatMmTime } from '@/utils/helper/FormatMmTime';
export { getUserInfo } from '@/utils/helper/getUserInfo';
export { clearLoginInfo } from '@/utils/helper/clearLoginInfo';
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
} from '@/utils/helper/upload';
