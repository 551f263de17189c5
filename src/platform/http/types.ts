export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Header names to values; an absent value means the header is not sent. */
export type HttpHeaders = Record<string, string | null | undefined>;

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers?: HttpHeaders;
  /** Sent as JSON text. */
  body?: unknown;
  /** Aborts the request, for a run that is no longer wanted. */
  signal?: AbortSignal;
};

/**
 * One HTTP request whose answer is parsed as JSON (an empty answer gives null). Rejects with a readable
 * message on no answer, on a status outside 2xx, on an answer that is not JSON and after the time limit.
 */
export type HttpClient = {
  request(request: HttpRequest): Promise<unknown>;
};
