import { num, page, type Routes } from '../core/context';
import { buildCatalogue, emptyRoot, type Catalogue, type CatalogueNode } from './catalogue.seed';

const built = new Map<string, Catalogue>();

/** The catalogue with its pictures on this stand-in's address; it never changes. */
function catalogue(origin: string): Catalogue {
  let value = built.get(origin);
  if (!value) {
    value = buildCatalogue(origin);
    built.set(origin, value);
  }
  return value;
}

/** A node with `depth` levels of children kept (0: none). */
function trimmed(entry: CatalogueNode, depth: number): CatalogueNode {
  return {
    ...entry,
    Children: depth > 0 ? entry.Children.map((child) => trimmed(child, depth - 1)) : [],
  };
}

/** A node without its subtree, as label lists send them. */
const flat = (entry: CatalogueNode): CatalogueNode => trimmed(entry, 0);

/** `body[name]` as a number, or null when it is missing, null or not numeric. */
function idOf(body: Record<string, unknown>, name: string): number | null {
  const n = num(body, name, NaN);
  return Number.isNaN(n) ? null : n;
}

export const catalogueRoutes: Routes = {
  /**
   * A page's sections: the subject's root for `{StId}`, a node's own page for
   * `{StId, Pid}`. A `Pid` sent as null (or one the catalogue lacks) gives an empty root.
   */
  'POST/app/static/ctlist': ({ body, baseUrl }) => {
    const { roots, nodes, levels } = catalogue(baseUrl);
    const stId = num(body, 'StId', 0);
    const pid = idOf(body, 'Pid');
    // Music theory has no page of sections: its tree is its top levels, each with its
    // groups (the categories a random test is drawn from).
    const theory = stId === 4 ? { ...emptyRoot(4), Children: levels } : undefined;
    const found =
      'Pid' in body ? (pid === null ? undefined : nodes.get(pid)) : (roots.get(stId) ?? theory);
    return found ? trimmed(found, 2) : emptyRoot(stId);
  },

  /** The music-theory page's top groups, with their groups and each group's entries. */
  'POST/app/courselabel/alllist': ({ body, baseUrl }) =>
    num(body, 'StId', 0) === 4 ? catalogue(baseUrl).levels.map((top) => trimmed(top, 2)) : [],

  /** The first-level labels of a category (or of an activity section). */
  'POST/app/courselabel/list': ({ body, baseUrl }) => {
    const cctId = idOf(body, 'CctId');
    return catalogue(baseUrl)
      .labels.filter((label) => label.CctId === cctId && label.Pid === 0)
      .map(flat);
  },

  /** The labels directly under a label. */
  'POST/app/courselabel/clist': ({ body, baseUrl }) => {
    const pid = idOf(body, 'Pid');
    if (pid === null || pid === 0) return [];
    return catalogue(baseUrl)
      .labels.filter((label) => label.Pid === pid)
      .map(flat);
  },

  /** Recent recordings: of one label (`{CctId, CclOid}`) or of a whole subject (`{StId}`). */
  'POST/app/op/tlist': ({ body, baseUrl }) => {
    const { activities } = catalogue(baseUrl);
    const cctId = idOf(body, 'CctId');
    const rows =
      cctId !== null
        ? activities.filter((a) => a.CctId === cctId && a.CclOid === idOf(body, 'CclOid'))
        : activities.filter((a) => a.StId === idOf(body, 'StId'));
    return page(rows, body);
  },
};
