// The names of an address's areas. Kept apart from the mall's records so that
// only the screens that show an address load the area table.
import type { MallAddress } from '@/core/router/routes';
import { getAreaLabelByCode } from '@/utils/form/area';

/** The province, city and district names of an address, one after the other; unknown codes show nothing. */
export function regionText(address: Pick<MallAddress, 'Province' | 'City' | 'Area'>): string {
  return [address.Province, address.City, address.Area]
    .map((code) => getAreaLabelByCode(code) ?? '')
    .join('');
}
