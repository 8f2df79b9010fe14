/** Answers a press of the back key: true when it took the key, so that nothing else hears it. */
export type BackKeyHandler = () => boolean;

export interface BackKeyService {
  /**
   * Hears the back key until the returned function is called. The newest listener hears it
   * first; an open modal window (a `Modal` with its `onRequestClose`) hears it before any.
   */
  onBackKey(handler: BackKeyHandler): () => void;
  /**
   * Wires the platform's own keys to the back key once the navigator stands; `goBack` is what
   * the key does when no window or listener takes it (true when there was a step to go back).
   * Returns the function that unwires them.
   */
  startBackKey(goBack: () => boolean): () => void;
}
