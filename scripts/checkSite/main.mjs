// `npm run check-site -- <origin> [--app-version 1.2.0] [--json]`: tells the festival's web team
// what the app will make of their site's data. Exit status 0 with warnings only, 1 with any error
// (a bad command line included).

import { runCheck } from './checkSite.mjs';
import { parseOptions, USAGE, UsageError } from './options.mjs';
import { jsonReport, summaryOf, textReport } from './report.mjs';

async function main() {
  let options;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (failure) {
    if (!(failure instanceof UsageError)) throw failure;
    process.stderr.write(`${failure.message}\n\n${USAGE}\n`);
    return 1;
  }
  if (options.help) {
    process.stdout.write(`${USAGE}\n`);
    return 0;
  }
  const result = await runCheck({ origin: options.origin, appVersion: options.appVersion });
  process.stdout.write(options.json ? jsonReport(result) : textReport(result));
  return summaryOf(result.findings).errors > 0 ? 1 : 0;
}

process.exitCode = await main();
