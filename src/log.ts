/**
 * The app's only way to write a log line: the few failures that have no view to show them (the background
 * refresh that cannot start, a last-seen notification that cannot be saved) end here.
 */
export function log(message: string, error?: unknown): void {
  console.log(message, ...(error === undefined ? [] : [error]));
}
