// The lookups over the administrative-area table are a chunk of their own: the
// table is large, and only the address screens and the area picker need it.
// It is loaded on first use, once; a failed load is tried again at the next use.
export type AreaLookups = typeof import('@/utils/form/area');

let loaded: AreaLookups | null = null;
let loading: Promise<AreaLookups> | null = null;

/** The lookups, once their chunk is in. */
export function loadAreaLookups(): Promise<AreaLookups> {
  loading ??= import('@/utils/form/area').then(
    (lookups) => (loaded = lookups),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The lookups when their chunk is already in, else null. */
export function loadedAreaLookups(): AreaLookups | null {
  return loaded;
}
