/** The web build has no share sheet: a press does nothing. */
export function openShareSheet(_message: string): void {}
