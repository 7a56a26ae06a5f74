// @ts-check
// The local festival site: stands in for the festival web site so that the app runs fully on
// one machine. Run `node site/server.mjs --port 4010 [--host 127.0.0.1] [--app dist-web]`.

import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { FaultSwitches } from './lib/faults.mjs';
import { FixtureStore } from './lib/fixtures.mjs';
import { DEFAULT_HEARTBEAT_MS, PushHub } from './lib/pushStream.mjs';
import { RemoteConfigStore } from './lib/remoteConfig.mjs';
import { RequestLog } from './lib/requestLog.mjs';
import { createRequestHandler } from './lib/routes.mjs';
import { precompressFolder } from './lib/staticFiles.mjs';

const SITE_DIR = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

/**
 * @typedef {{
 *   port?: number,
 *   host?: string,
 *   appDir?: string | null,
 *   fixturesDir?: string,
 *   mediaDir?: string,
 *   heartbeatMs?: number,
 * }} SiteOptions
 * @typedef {{ origin: string, port: number, close: () => Promise<void> }} RunningSite
 */

/**
 * @param {string} host
 * @param {number} port
 * @returns {string}
 */
function originOf(host, port) {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/**
 * The Host headers the site answers: its loopback names, and the address it was told to listen on
 * when that is a name or address of its own, each with the port (bare on port 80).
 * @param {string} host
 * @param {number} port
 * @returns {Set<string>}
 */
function allowedHostsOf(host, port) {
  const names = ['localhost', '127.0.0.1', '[::1]'];
  if (host !== '0.0.0.0' && host !== '::') names.push(host.includes(':') ? `[${host}]` : host);
  const hosts = new Set(names.map((name) => `${name}:${port}`));
  if (port === 80) for (const name of names) hosts.add(name);
  return hosts;
}

/** @param {string} dir */
async function isDirectory(dir) {
  try {
    return (await stat(dir)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Starts the site. Port 0 picks a free port; the result tells which one was taken.
 * @param {SiteOptions} [options]
 * @returns {Promise<RunningSite>}
 */
export async function startSite({
  port = DEFAULT_PORT,
  host = DEFAULT_HOST,
  appDir = null,
  fixturesDir = path.join(SITE_DIR, 'fixtures'),
  mediaDir = path.join(SITE_DIR, 'media'),
  heartbeatMs = DEFAULT_HEARTBEAT_MS,
} = {}) {
  if (appDir && !(await isDirectory(appDir))) throw new Error(`--app ${appDir} is not a folder`);
  if (appDir) await precompressFolder(appDir);
  const hub = new PushHub({ heartbeatMs });
  const ctx = {
    fixtures: await FixtureStore.load(fixturesDir),
    faults: new FaultSwitches(),
    hub,
    remoteConfig: new RemoteConfigStore(),
    requestLog: new RequestLog(),
    mediaDir: path.resolve(mediaDir),
    appDir: appDir ? path.resolve(appDir) : null,
    fallbackOrigin: '',
    allowedHosts: new Set(),
  };
  const server = createServer(createRequestHandler(ctx));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  ctx.fallbackOrigin = originOf(host, boundPort);
  ctx.allowedHosts = allowedHostsOf(host, boundPort);

  return {
    origin: ctx.fallbackOrigin,
    port: boundPort,
    close: () =>
      new Promise((resolve) => {
        hub.closeAll();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * @param {string[]} argv
 * @returns {SiteOptions}
 */
function optionsFromArgs(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', default: String(DEFAULT_PORT) },
      host: { type: 'string', default: DEFAULT_HOST },
      app: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, got "${values.port}"`);
  }
  return { port, host: values.host, appDir: values.app ?? null };
}

async function main() {
  const site = await startSite(optionsFromArgs(process.argv.slice(2)));
  console.log(`Festival site: ${site.origin}`);
  const stop = () => site.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(`Festival site: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
