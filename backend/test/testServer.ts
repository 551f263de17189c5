import { mkdtempSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadCustomer } from '../../customers/loadCustomer';
import { startServer, type RunningServer, type ServerOptions } from '../server';

export const customer = loadCustomer();
export const APP = new URL(customer.APP_BASEPATH).pathname;
export const TAVOLEN = new URL(customer.TAVOLEN_BASEPATH).pathname;
export const ORGANIZATION = 'org-demo';
export const KEY = { apikey: customer.APP_APIKEY };
export const CONTENT = { ...KEY, 'x-organization': ORGANIZATION };

/**
 * The temporary parent is new on every call, so two servers never share data by accident.
 */
export const freshDataDir = () => join(mkdtempSync(join(tmpdir(), 'backend-test-')), 'data');

export type Answer = { status: number; headers: Headers; body: unknown; text: string };

export type TestServer = RunningServer & {
  dataDir: string;
  call(method: string, path: string, init?: { headers?: Record<string, string>; body?: unknown }): Promise<Answer>;
};

/** The server on a free port of 127.0.0.1, with its own data folder unless one is given. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? freshDataDir();
  // dataDir comes last because an explicit undefined in options would otherwise overwrite the
  // fresh folder; port and quiet can be replaced.
  const server = await startServer({ port: 0, quiet: true, ...options, dataDir });
  return {
    ...server,
    dataDir,
    async call(method, path, init = {}) {
      // A string body is sent as it stands, so a test can send broken JSON.
      const hasBody = init.body !== undefined;
      const response = await fetch(server.url + path, {
        method,
        headers: { ...(hasBody ? { 'content-type': 'application/json' } : {}), ...init.headers },
        body: hasBody ? (typeof init.body === 'string' ? init.body : JSON.stringify(init.body)) : undefined,
      });
      const text = await response.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // Pages and media are not JSON; the text is the answer.
      }
      return { status: response.status, headers: response.headers, body, text };
    },
  };
}

/**
 * A call from another loopback address (127.0.0.2 and on reach a server on 127.0.0.1), on a socket of its own:
 * the status, or 0 when the server closed the socket without an answer.
 */
export function callFrom(
  server: RunningServer,
  localAddress: string,
  method: string,
  path: string,
  init: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  const body = init.body === undefined ? undefined : JSON.stringify(init.body);
  const headers = { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...init.headers };
  return new Promise((resolve) => {
    const request = http.request(server.url + path, { method, headers, localAddress, agent: false }, (response) => {
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
    });
    request.on('error', () => resolve({ status: 0, headers: {} }));
    request.end(body);
  });
}
