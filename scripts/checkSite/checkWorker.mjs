// @ts-check
// The check's steps in a thread of their own, so that the run can stop them at its time limit,
// even in the middle of a computation, and still report what they had done.

import { parentPort, workerData } from 'node:worker_threads';

import { runSteps } from './checkSteps.mjs';

await runSteps(workerData, (outcome) => parentPort?.postMessage(outcome));
