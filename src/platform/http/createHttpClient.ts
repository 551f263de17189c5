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

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const timeLimitMs = options.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS;
  // The global is read at each call: the platform may install its fetch after this module loads.
  const fetchFn: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async request(request) {
      const controller = new AbortController();
      const timeLimitError = () =>
        new Error(`No answer to ${request.method} ${request.url} within ${timeLimitMs / 1000} seconds`);
      // A platform fetch may ignore the abort signal: the call is raced against the limit and the caller's
      // abort as well, so it ends on time whatever the connection does.
      let stop: (failure: Error) => void = () => undefined;
      const stopped = new Promise<never>((_, reject) => {
        stop = reject;
      });
      const timer = setTimeout(() => {
        stop(timeLimitError());
        controller.abort();
      }, timeLimitMs);
      const abortFromCaller = () => {
        stop(abortError());
        controller.abort();
      };
      if (request.signal?.aborted) abortFromCaller();
      request.signal?.addEventListener('abort', abortFromCaller);
      const hasBody = request.body !== undefined;
      const exchange = async () => {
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
      };
      const running = exchange();
      // The losing side of the race may still settle later; its outcome is no longer anyone's.
      running.catch(() => undefined);
      try {
        return await Promise.race([running, stopped]);
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', abortFromCaller);
      }
    },
  };
}
