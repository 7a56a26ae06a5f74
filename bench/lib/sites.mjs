// @ts-check
// The local festival site serving a web export, on a port chosen before the export is built
// (the export has the site's address built in).
import { startSite } from '../../site/server.mjs';

export { freePort } from '../../scripts/testing/freePort.cjs';

/**
 * @param {string} appDir
 * @param {number} [port]
 */
export function serveExport(appDir, port = 0) {
  return startSite({ port, host: '127.0.0.1', appDir });
}
