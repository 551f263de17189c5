import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../../backend/server';
import { serverSettings, type ServerSettings } from '../config';

export type SuiteBackEnd = {
  /** Where it listens, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  /** The app's server settings with both services on this back end. */
  settings(): ServerSettings;
};

/**
 * The reference back end for the whole suite, on 127.0.0.1 with a data folder of its own: started in beforeAll,
 * closed in afterAll.
 */
export function setupReferenceBackEnd(): SuiteBackEnd {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({
      port: 0,
      quiet: true,
      dataDir: join(mkdtempSync(join(tmpdir(), 'backend-')), 'data'),
    });
  });
  afterAll(() => server?.close());
  const url = () => {
    if (!server) throw new Error('The back end starts in beforeAll: use it inside a hook or a test');
    return server.url;
  };
  const onServer = (base: string) => url() + new URL(base).pathname;
  return {
    get url() {
      return url();
    },
    settings: () => ({
      ...serverSettings,
      APP_BASEPATH: onServer(serverSettings.APP_BASEPATH),
      TAVOLEN_BASEPATH: onServer(serverSettings.TAVOLEN_BASEPATH),
    }),
  };
}
