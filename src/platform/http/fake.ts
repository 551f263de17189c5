import type { HttpClient, HttpRequest } from './types';

export type FakeHttpClient = HttpClient & { requests: HttpRequest[] };

/** Answers each request with what `answer` returns (or throws), and records the requests. */
export function createFakeHttpClient(answer: (request: HttpRequest) => unknown = () => null): FakeHttpClient {
  const requests: HttpRequest[] = [];
  return {
    requests,
    request: async (request) => {
      requests.push(request);
      return answer(request);
    },
  };
}

export const httpClient = createFakeHttpClient();
