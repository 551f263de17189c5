function hasMessage(value: unknown): value is { message: string } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}

// Errors may come from another realm (a test's own fetch), so they are read by shape, not by class.
export function errorMessage(failure: unknown): string {
  if (hasMessage(failure) && failure.message) return failure.message;
  return typeof failure === 'string' && failure ? failure : 'Unknown failure';
}

/** The text of an answer's `error` member, when the answer carries one. */
export function errorMember(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || !('error' in answer)) return undefined;
  const error = (answer as { error: unknown }).error;
  if (error === undefined || error === null || error === false || error === '') return undefined;
  if (typeof error === 'string') return error;
  return hasMessage(error) ? error.message : JSON.stringify(error);
}
