// Web: the programme built into the app. A build that has one puts its JSON in place of this
// module (scripts/build/snapshot/snapshotFiles.cjs), which comes with the port's own chunk; without
// one it stays this: no programme.

import type { JsonValue } from './types';

const snapshotData: JsonValue | null = null;

export default snapshotData;
