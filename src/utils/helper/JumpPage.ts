import { pushRoute, targetFor } from '@/utils/catalogue/table';
import type { CatalogueEntry, JumpParams } from '@/utils/catalogue/types';

/**
 * Opens the screen for a catalogue entry's kind with `params` unchanged. The
 * music-theory page's group pictures call it for every kind but 6.
 */
export function JumpPage(item: CatalogueEntry, params: JumpParams): void {
  const target = targetFor('jumpPage', item?.JugeType);
  // Every kind names a screen here; unknown kinds open the label list.
  if (target?.kind === 'route') pushRoute(target, params);
}
