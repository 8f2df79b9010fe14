// The form utilities: text checks, the schema check, a deep copy and the
// lookups over the administrative-area table, gathered in one module.
import { isEmail, isPhoneField, minLength, onlyZhOrEn } from '@/utils/form/checks';
import { validate } from '@/utils/form/schema';

export type { AreaEntry, AreaNode, AreaSelection } from '@/utils/area/types';
export { digitsOnly, isBlank, isPhone, TEXT_LIMITS } from '@/utils/form/checks';
export { fieldRules, FormValidationError, type FormShape } from '@/utils/form/schema';
export { deepClone } from '@/utils/form/clone';
export {
  getAreaByCode,
  getAreaDataList,
  getAreaDataTree,
  getAreaLabelByCode,
} from '@/utils/form/area';

export const validator = { validate, isPhone: isPhoneField, onlyZhOrEn, minLength, isEmail };
