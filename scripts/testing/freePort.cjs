// @ts-check
// A free TCP port on the loopback address, for the local site of the browser tests and the
// benchmarks. CommonJS, so that both the TypeScript tests and the ES module scripts load it.
const net = require('node:net');

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

module.exports = { freePort };
