// The shipping-address form's rules: its fields, the checks of "提交" and what the
// area picker's choice writes into the fields.

import type { AddressFields } from '@/features/mall/api';
import type { MallAddress } from '@/features/mall/records';
import {
  fieldRules,
  TEXT_LIMITS,
  validator,
  type AreaSelection,
  type FormShape,
} from '@/utils/form';

export type { AddressFields };

/** A new address: not the default, every other field empty. */
export const EMPTY_ADDRESS: AddressFields = {
  IsDefault: 2,
  Province: '',
  City: '',
  Area: '',
  Name: '',
  Phone: '',
  Address: '',
};

/** The phone number's length, and the most characters its field takes. */
export const PHONE_LENGTH = 11;

/** The most characters the name and the street lines take. */
export const ADDRESS_LIMITS = {
  Name: TEXT_LIMITS.personName,
  Address: TEXT_LIMITS.street,
} as const;

/**
 * The checks of "提交", tried in the order of the form's fields so that the
 * message shown is the first field's that fails. The phone is checked for its
 * length only, not for digits or a number pattern; the city and the district
 * need no check, since the picker sets all three codes at once.
 */
const RULES: readonly FormShape[] = [
  {
    Name: fieldRules
      .string()
      .required('请输入姓名')
      .max(ADDRESS_LIMITS.Name, `姓名不能超过${ADDRESS_LIMITS.Name}个字`),
  },
  {
    Phone: fieldRules.string().required('请输入手机').length(PHONE_LENGTH, '手机号格式不正确'),
  },
  { Province: fieldRules.string().required('请选择所在地') },
  {
    Address: fieldRules
      .string()
      .required('请输入地址')
      .max(ADDRESS_LIMITS.Address, `详细地址不能超过${ADDRESS_LIMITS.Address}个字`),
  },
];

/** Resolves with the fields when every check passes; otherwise shows the first failure and rejects. */
export async function checkAddress(fields: AddressFields): Promise<AddressFields> {
  for (const rule of RULES) await validator.validate({ ...fields }, rule);
  return fields;
}

/** The form's fields from an address's detail. */
export function fieldsOf(address: MallAddress): AddressFields {
  return {
    IsDefault: address.IsDefault === 1 ? 1 : 2,
    Province: address.Province,
    City: address.City,
    Area: address.Area,
    Name: address.Name,
    Phone: address.Phone,
    Address: address.Address,
  };
}

const codeOf = (entry: AreaSelection['Province']) => (entry ? entry.Code : '');
const nameOf = (entry: AreaSelection['Province']) => (entry ? entry.Name : '');

/**
 * What the picker's choice writes: the three codes and the region text, the names
 * joined by single blanks. A city without districts leaves the district empty.
 */
export function pickedArea(selection: AreaSelection): {
  codes: Pick<AddressFields, 'Province' | 'City' | 'Area'>;
  text: string;
} {
  const { Province, City, District } = selection;
  return {
    codes: { Province: codeOf(Province), City: codeOf(City), Area: codeOf(District) },
    text: [Province, City, District].map(nameOf).filter(Boolean).join(' '),
  };
}

/** The code the picker opens on: the district, or the city when the city has none. */
export function pickerCode(fields: AddressFields): string {
  return fields.Area || fields.City;
}
