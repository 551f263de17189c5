import { createHttpClient } from './createHttpClient';

export type { HttpClient, HttpHeaders, HttpMethod, HttpRequest } from './types';
export { createHttpClient } from './createHttpClient';

// fetch with AbortController works alike on the phone and on the web, so there is no web variant.
export const httpClient = createHttpClient();
