/** Debug lines for developers; never pass a token or a password here. */
export function debug(label: string, ...details: unknown[]): void {
  console.debug(label, ...details);
}
