// @ts-check
// `npm run prebuild`: generates android/ and ios/ from app.config.ts with the SDK 58 native
// template. The registry has no "sdk-58" tag for the template, which is where the Expo CLI would
// look, so the newest SDK 58 template is packed and handed to it: from npm's cache when it is
// there (so a machine that has packed it once prebuilds offline), else from the registry.
//
// A library plugin that cannot find where its code goes only warns and skips it, and the project
// still builds, into an app that fails on the phone. Such a warning fails the prebuild here.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@58.0.8';

/** Expo's warnings of plugins that left out what they were meant to add. */
const SKIPPED_EDIT = /^.*(insertion point|Skipping).*$/gim;

/**
 * @param {string} workDir
 * @returns {string} the packed file's name
 */
function packTemplate(workDir) {
  // split always gives at least one element, so pop() has one to give.
  return /** @type {string} */ (
    execFileSync(
      'npm',
      ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', workDir],
      { encoding: 'utf8' },
    )
      .trim()
      .split('\n')
      .pop()
  );
}

/**
 * Runs the command with its output passed through as it comes, and gives all of it.
 *
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<{ status: number | null, output: string }>}
 */
function runPassingOutput(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['inherit', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, output }));
  });
}

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-template-'));
let status;
try {
  const args = [
    'expo',
    'prebuild',
    '--no-install',
    '--template',
    path.join(workDir, packTemplate(workDir)),
  ];
  args.push(...process.argv.slice(2));
  const run = await runPassingOutput('npx', args, { ...process.env, EXPO_NO_TELEMETRY: '1' });
  status = run.status;
  const skipped = run.output.match(SKIPPED_EDIT) ?? [];
  if (status === 0 && skipped.length > 0) {
    console.error(
      `\nThe prebuild failed: a config plugin left out part of its work.\n${skipped.join('\n')}`,
    );
    status = 1;
  }
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}
process.exit(status ?? 1);
