/**
 * The state of the latest request of one kind: never requested (null, null), running (true, false),
 * succeeded (false, false) or failed (false, the message). Always replaced whole, never patched.
 */
export type RequestStatus = {
  loading: boolean | null;
  error: string | false | null;
};

export const neverRequested = (): RequestStatus => ({ loading: null, error: null });
export const running = (): RequestStatus => ({ loading: true, error: false });
export const succeeded = (): RequestStatus => ({ loading: false, error: false });
export const failed = (message: string): RequestStatus => ({ loading: false, error: message });

export function isRequestStatus(value: unknown): value is RequestStatus {
  return typeof value === 'object' && value !== null && 'loading' in value && 'error' in value;
}
