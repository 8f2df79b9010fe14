import areaData from '@/utils/area/areaData';
import type { AreaEntry, AreaNode, AreaSelection } from '@/utils/area/types';
import { deepClone } from '@/utils/form/clone';

/** The area table itself (never to be changed), or a deep copy of it to mark or edit. */
export function getAreaDataTree(clone?: false): readonly AreaNode[];
export function getAreaDataTree(clone: true): AreaNode[];
export function getAreaDataTree(clone = false): readonly AreaNode[] {
  return clone ? deepClone(areaData as AreaNode[]) : areaData;
}

let areaList: readonly AreaNode[] | null = null;
const labels = new Map<string, string>();

/** Every node of the table in pre-order, built once: a province, its cities, each city's districts. */
export function getAreaDataList(): readonly AreaNode[] {
  if (!areaList) {
    const list: AreaNode[] = [];
    const walk = (nodes: readonly AreaNode[]) => {
      for (const area of nodes) {
        list.push(area);
        walk(area.Children);
      }
    };
    walk(areaData);
    areaList = list;
  }
  return areaList;
}

function codeText(code: unknown): string {
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}

/** The name of an area code (compared as text), or undefined when the table lacks it. */
export function getAreaLabelByCode(code: unknown): string | undefined {
  const text = codeText(code);
  if (!text) return undefined;
  const known = labels.get(text);
  if (known !== undefined) return known;
  const found = getAreaDataList().find((area) => area.Code === text);
  if (found) labels.set(text, found.Name);
  return found?.Name;
}

const LEVELS = ['Province', 'City', 'District'] as const;

function withoutChildren(area: AreaNode): AreaEntry {
  const { Children: _children, ...rest } = area;
  return rest;
}

/**
 * The province, city and district of an area code, and the area itself as
 * `Current` when the table holds it; levels nothing was found for hold "".
 * The nodes are copies; their `Children` stay only when `keepChildren` is true.
 */
export function getAreaByCode(code: unknown, keepChildren = false): AreaSelection {
  const text = codeText(code);
  const copy = (area: AreaNode): AreaEntry =>
    keepChildren ? deepClone(area) : withoutChildren(area);
  const result: AreaSelection = { Province: '', City: '', District: '', Current: '' };
  let nodes: readonly AreaNode[] = areaData;
  for (let k = 1; k <= LEVELS.length && text !== ''; k++) {
    // A code shorter than the level's prefix names no area at that level.
    if (text.length < 2 * k) break;
    const prefix = text.slice(0, 2 * k);
    const found = nodes.find((area) => area.Code.startsWith(prefix));
    if (!found) break;
    result[LEVELS[k - 1]] = copy(found);
    if (found.Code === text) {
      result.Current = copy(found);
      break;
    }
    nodes = found.Children;
  }
  return result;
}
