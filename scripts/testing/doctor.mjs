// @ts-check
// `npm run doctor`: the ecosystem's own checks of the project's dependencies, as far as they run
// without a network. Expo Doctor's React Native Directory check is switched off in package.json
// (it only asks a web service); its app config schema check has no switch, so a failure that is
// only a network error is reported as a warning, which Doctor itself offers for this case. Any
// other failed check fails the run, as does a dependency that `expo install --check` finds off
// the versions of the installed SDK.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const bin = (/** @type {string} */ name) => path.join(ROOT, 'node_modules', '.bin', name);

/**
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(command, args, env = {}) {
  // Doctor tells a package that is not installed by npm's own message on stderr, which
  // `npm run -s` would silence in every npm that Doctor starts.
  const inherited = { ...process.env };
  delete inherited.npm_config_loglevel;
  execFileSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...inherited, EXPO_NO_TELEMETRY: '1', ...env },
  });
}

try {
  run(bin('expo-doctor'), [], { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' });
  run(bin('expo'), ['install', '--check']);
} catch (error) {
  // execFileSync throws an Error that carries the command's exit status.
  const { status } = /** @type {Error & { status?: number | null }} */ (error);
  process.exitCode = typeof status === 'number' && status !== 0 ? status : 1;
}
