export interface ClipboardService {
  /** Puts `text` on the clipboard; true only when the system took it. Never rejects. */
  copyText(text: string): Promise<boolean>;
}
