// The form utilities: text checks, the schema check and a deep copy, gathered
// in one module. The lookups over the administrative-area table are not here:
// a form that needs the table imports '@/utils/form/area' itself, so that the
// forms that do not need it never load it.
import { isEmail, isPhoneField, minLength, onlyZhOrEn } from '@/utils/form/checks';
import { validate } from '@/utils/form/schema';

export type { AreaEntry, AreaNode, AreaSelection } from '@/utils/area/types';
export { digitsOnly, isBlank, isPhone, TEXT_LIMITS } from '@/utils/form/checks';
export { fieldRules, FormValidationError, type FormShape } from '@/utils/form/schema';
export { deepClone } from '@/utils/form/clone';

export const validator = { validate, isPhone: isPhoneField, onlyZhOrEn, minLength, isEmail };
