// @ts-check
// The tests about time zones (`*.zone.test.ts(x)`) once more for each of a visitor's devices set
// to another zone than the festival's: they must read the same festival times there. The main
// Jest run has the device in the festival's zone.
import { spawnSync } from 'node:child_process';

export const DEVICE_ZONES = ['Europe/London', 'America/New_York', 'Asia/Tokyo'];

let failed = false;
for (const zone of DEVICE_ZONES) {
  console.log(`\nJest with the device in ${zone}`);
  const run = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'app', '--testPathPatterns', '\\.zone\\.test\\.tsx?$'],
    { stdio: 'inherit', env: { ...process.env, QUORVALE_DEVICE_TZ: zone } },
  );
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
