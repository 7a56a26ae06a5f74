// `npm run prebuild`: generates android/ and ios/ from app.config.ts with the SDK 58 native
// template. The registry has no "sdk-58" tag for the template, which is where the Expo CLI would
// look, so the newest SDK 58 template is packed and handed to it: from npm's cache when it is
// there (so a machine that has packed it once prebuilds offline), else from the registry.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@58.0.8';

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-template-'));
const packed = execFileSync(
  'npm',
  ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', workDir],
  {
    encoding: 'utf8',
  },
)
  .trim()
  .split('\n')
  .pop();

const args = ['expo', 'prebuild', '--no-install', '--template', path.join(workDir, packed)];
args.push(...process.argv.slice(2));
try {
  execFileSync('npx', args, { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}
