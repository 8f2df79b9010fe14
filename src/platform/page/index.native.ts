/** The phone app has no page around it. */
export function preparePage(): void {}
