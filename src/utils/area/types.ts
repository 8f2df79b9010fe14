/** One area of the national administrative division (GB/T 2260). */
export interface AreaNode {
  /** The six-digit division code, as text. */
  Code: string;
  /** The Chinese name, e.g. "北京市", "东城区". */
  Name: string;
  /** The areas of the next level; an empty list on districts. */
  Children: AreaNode[];
}

/** An area without its subtree, as a chosen or looked-up path holds it. */
export type AreaEntry = Omit<AreaNode, 'Children'> & { Children?: AreaNode[] };

/** A chosen or looked-up area path; a level that nothing was found for holds "". */
export interface AreaSelection {
  Province: AreaEntry | '';
  City: AreaEntry | '';
  District: AreaEntry | '';
  Current: AreaEntry | '';
}
