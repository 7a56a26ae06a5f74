// @ts-check
// `npm run check-site -- <origin> [--app-version 1.2.0] [--json]`: tells the festival's web team
// what the app will make of their site's data. Exit status 0 with warnings only, 1 with any error
// (a bad command line included). Once the command line is read, every run ends with a report:
// should the check itself fail, the report says so, as an error under every endpoint.

import { runCheck } from './checkSite.mjs';
import { failureMessage, STEPS } from './checkSteps.mjs';
import { parseOptions, USAGE, UsageError } from './options.mjs';
import { jsonReport, summaryOf, textReport } from './report.mjs';
import { failedFindings } from './unfinished.mjs';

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
  const { origin, appVersion } = options;
  const write = options.json ? jsonReport : textReport;
  let result;
  let report;
  try {
    result = await runCheck({ origin, appVersion });
    report = write(result);
  } catch (failure) {
    result = { origin, appVersion, findings: failedFindings(STEPS, failureMessage(failure)) };
    report = write(result);
  }
  process.stdout.write(report);
  return summaryOf(result.findings).errors > 0 ? 1 : 0;
}

process.exitCode = await main();
