import { readText, sameValue } from '@/core/read';
import { openServerRoute } from '@/core/router/routes/door';
import { jugeMenber } from '@/features/account/membership';
import { isLoggedIn } from '@/features/account/session';
import { isWebAddress, parseJugeUrl } from '@/features/catalogue/jugeUrl';
import { markRecentLabel } from '@/features/catalogue/recent';
import { pushRoute, targetFor, type Target } from '@/features/catalogue/table';
import type { CatalogueEntry, JumpParams } from '@/features/catalogue/types';

/** The sight-singing subject: its every entry needs a login when opened from a label row. */
const SIGHT_SINGING = 6;

/** Params of the subject pages' places: no depth, `source` 2. */
export function subjectParams(entry: CatalogueEntry): JumpParams {
  return {
    title: readText(entry.Name),
    id: entry.Id ?? '',
    jugeType: entry.JugeType ?? '',
    stId: entry.StId ?? '',
    source: 2,
  };
}

/** Params of label rows and chips: the depth, no `source`. */
export function labelParams(entry: CatalogueEntry): JumpParams {
  return {
    title: readText(entry.Name),
    id: entry.Id ?? '',
    jugeType: entry.JugeType ?? '',
    labelNum: entry.LabelNum,
    stId: entry.StId ?? '',
  };
}

/** Opens `target` for `entry`: its screen, or the route that the entry's `JugeUrl` names. */
function openTarget(target: Target | null, entry: CatalogueEntry, params: JumpParams): void {
  if (!target) return;
  if (target.kind === 'route') return pushRoute(target, params);
  const rn = parseJugeUrl(entry.JugeUrl);
  if (rn) openServerRoute(rn, params);
}

/**
 * A kind-6 entry of a banner or a group picture: a web address opens in the web
 * view, any other `rn` as a route with the subject and the page's activity section.
 */
function openServerAddress(entry: CatalogueEntry, dt: CatalogueEntry | null | undefined): void {
  const rn = parseJugeUrl(entry.JugeUrl);
  if (!rn) return;
  if (isWebAddress(rn)) $.router.push('WebView', { url: rn, title: entry.Name });
  else openServerRoute(rn, { stId: entry.StId, dtId: dt?.Id ?? '' });
}

/**
 * `JumpPage`: opens the screen for a catalogue entry's kind with `params` unchanged.
 * The music-theory page's group pictures call it for every kind but 6.
 */
export function JumpPage(item: CatalogueEntry, params: JumpParams): void {
  const target = targetFor('jumpPage', item?.JugeType);
  // Every kind names a screen here; unknown kinds open the label list.
  if (target?.kind === 'route') pushRoute(target, params);
}

/** A label row (its `LabelNum` set) or an entry of the music-theory page. */
export function onJumpByType(entry: CatalogueEntry): void {
  if (sameValue(entry.StId, SIGHT_SINGING) && !isLoggedIn()) return $.router.push('Login');
  const target = targetFor('labelRow', entry.JugeType);
  const params = labelParams(entry);
  openTarget(target, entry, target?.kind === 'serverRoute' ? { ...params, pId: entry.Id } : params);
}

/**
 * A tap on a label row or a music-theory entry: past the membership gate, the row becomes
 * the one opened last and opens by its kind. False when the gate stopped it.
 */
export function openLabelRow(entry: CatalogueEntry): boolean {
  if (jugeMenber(entry.VipLevel)) return false;
  markRecentLabel(entry);
  onJumpByType(entry);
  return true;
}

/** A category card of a subject page; it checks neither the login nor the level. */
export function openCategoryCard(entry: CatalogueEntry): void {
  openTarget(targetFor('categoryCard', entry.JugeType), entry, subjectParams(entry));
}

/** One image of a banner with two or more images. */
export function openBannerImage(entry: CatalogueEntry, dt?: CatalogueEntry | null): void {
  const target = targetFor('banner', entry.JugeType);
  if (target?.kind === 'webOrServerRoute') openServerAddress(entry, dt);
  else openTarget(target, entry, subjectParams(entry));
}

/** The picture of a group on the music-theory page. */
export function openGroupIcon(group: CatalogueEntry, dt?: CatalogueEntry | null): void {
  if (sameValue(group.JugeType, 6)) openServerAddress(group, dt);
  else JumpPage(group, subjectParams(group));
}

/** A sub-label chip under a question grid (its `LabelNum` set). */
export function openLabelChip(entry: CatalogueEntry): void {
  openTarget(targetFor('labelChip', entry.JugeType), entry, labelParams(entry));
}
