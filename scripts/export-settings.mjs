// The bundler's settings of every export of the app (web, Android, iOS, the bench):
// the module graph is optimised as a whole and exports no module uses are dropped,
// so the first screen's bundle carries only code that something imports and uses.
export function exportBuildEnv() {
  return {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}
