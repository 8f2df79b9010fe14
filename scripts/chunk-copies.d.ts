// The types of chunk-copies.js, for the TypeScript scripts that call it (the bench).

export interface ModuleCopies {
  /** The module's id in the bundle. */
  id: string;
  /** The size of one copy, in bytes. */
  bytes: number;
  /** The scripts that hold it. */
  files: string[];
}

export interface ChunkCopies {
  /** How many scripts the export holds. */
  files: number;
  totalBytes: number;
  /** Each further copy of a module held by several scripts, counted at its size. */
  duplicateBytes: number;
  /** `duplicateBytes` ÷ `totalBytes`. */
  share: number;
  /** The modules held more than once, the most copied bytes first. */
  copies: ModuleCopies[];
}

export function modulesOf(source: string): { id: string; bytes: number }[];

export function duplicateChunkShare(distDir: string): ChunkCopies;
