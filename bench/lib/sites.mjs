// The local festival site serving a web export, on a port chosen before the export is built
// (the export has the site's address built in).
import net from 'node:net';

import { startSite } from '../../site/server.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function serveExport(appDir, port = 0) {
  return startSite({ port, host: '127.0.0.1', appDir });
}
