import type { HttpClient, HttpHeaders, HttpRequest } from './types';

export const DEFAULT_TIME_LIMIT_MS = 30_000;

export type HttpClientOptions = {
  fetch?: typeof fetch;
  timeLimitMs?: number;
};

function presentHeaders(headers: HttpHeaders): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) present[name] = value;
  }
  return present;
}

function parseJson(text: string, request: HttpRequest): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`The answer to ${request.method} ${request.url} is not JSON`);
  }
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const timeLimitMs = options.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS;
  // The global is read at each call: the platform may install its fetch after this module loads.
  const fetchFn: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async request(request) {
      const controller = new AbortController();
      let timedOut = false;
      // A hung connection would otherwise keep its request running for ever.
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeLimitMs);
      const abortFromCaller = () => controller.abort();
      request.signal?.addEventListener('abort', abortFromCaller);
      const hasBody = request.body !== undefined;
      try {
        const response = await fetchFn(request.url, {
          method: request.method,
          headers: presentHeaders({
            accept: 'application/json',
            ...(hasBody ? { 'content-type': 'application/json' } : {}),
            ...request.headers,
          }),
          body: hasBody ? JSON.stringify(request.body) : undefined,
          signal: controller.signal,
        });
        const text = await response.text();
        if (!response.ok) throw new Error(`${request.method} ${request.url} answered ${response.status}`);
        return parseJson(text, request);
      } catch (failure) {
        if (timedOut) {
          throw new Error(`No answer to ${request.method} ${request.url} within ${timeLimitMs / 1000} seconds`);
        }
        throw failure;
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', abortFromCaller);
      }
    },
  };
}
