// @ts-check
// `npm run web`: the local festival site on :4010 and the app's development server in the browser.
import { spawn } from 'node:child_process';

const SITE_PORT = process.env.SITE_PORT || '4010';
const APP_PORT = process.env.APP_PORT || '8081';
const origin = process.env.EXPO_PUBLIC_SITE_ORIGIN || `http://localhost:${SITE_PORT}`;

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];

/**
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ['site/server.mjs', '--port', SITE_PORT, '--host', '127.0.0.1']);
run('npx', ['expo', 'start', '--web', '--clear', '--port', APP_PORT], {
  EXPO_PUBLIC_SITE_ORIGIN: origin,
  EXPO_NO_TELEMETRY: '1',
});

console.log(
  `\nQUORVALE in the browser: http://localhost:${APP_PORT}  (festival site: ${origin})\n`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
