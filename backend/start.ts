import { resolve } from 'node:path';
import { DEFAULT_PORT, startServer } from './server';
import { buildWeb, isWebBuildStale } from './webBuild';

const ROOT = resolve(__dirname, '..');

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // "0" passes and lets the system pick a free port; "80a", "-1" and "70000" throw.
  if (!/^\d+$/.test(value) || port > 65535) throw new Error(`PORT must be a port number, got "${value}"`);
  return port;
}

/** `TRUSTED_PROXIES`: the proxies' addresses and networks ("10.0.0.2, 10.1.0.0/16"), or a count of hops ("1"). */
function trustedProxiesFromEnv(value: string | undefined): string[] | number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  if (/^\s*\d+\s*$/.test(value)) return Number(value);
  return value.split(',').map((entry) => entry.trim());
}

async function main(): Promise<void> {
  const port = portFromEnv(process.env.PORT);
  if (!process.argv.includes('--no-build') && isWebBuildStale(ROOT)) {
    const started = Date.now();
    console.log('The web export is missing or stale: building it (a minute or two the first time)…');
    // The export lists each file it writes; `npm start -- --listing` shows that list.
    buildWeb(ROOT, process.env, undefined, process.argv.includes('--listing'));
    console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  }
  // Behind a tunnel or a proxy, media addresses must name the address the phones reach, and the limits of an
  // address hold for the address the proxy names.
  const server = await startServer({
    port,
    publicBase: process.env.PUBLIC_BASE || undefined,
    trustedProxies: trustedProxiesFromEnv(process.env.TRUSTED_PROXIES),
  });
  const language = process.env.DEMO_LANGUAGE ? ` (language "${process.env.DEMO_LANGUAGE}")` : '';
  // The last line, where a newcomer looks for what to open.
  console.log(
    `\nThe demo mosque${language} is served on:\n\n  ${server.url}\n\nOpen it in a browser; Ctrl-C stops it.`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
