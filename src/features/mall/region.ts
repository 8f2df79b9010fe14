// The names of an address's areas, read from the area table once its chunk is in.
import type { MallAddress } from '@/core/router/routes';
import type { AreaLookups } from '@/utils/form/areaLookups';

/**
 * The province, city and district names of an address, one after the other; unknown
 * codes show nothing, and so does every code while the table is not in.
 */
export function regionText(
  address: Pick<MallAddress, 'Province' | 'City' | 'Area'>,
  table: Pick<AreaLookups, 'getAreaLabelByCode'> | null,
): string {
  if (!table) return '';
  return [address.Province, address.City, address.Area]
    .map((code) => table.getAreaLabelByCode(code) ?? '')
    .join('');
}
