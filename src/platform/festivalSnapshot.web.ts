// Web: the programme built into the app. This port comes as a chunk of its own, with the
// programme in it, fetched only when a first start needs it (src/app/startFromSnapshot.ts); the
// service worker keeps it with the export's other scripts for a start offline.

import snapshotData from './festivalSnapshotData';
import type { FestivalSnapshotSource } from './types';

export const festivalSnapshot: FestivalSnapshotSource = {
  read: async () => snapshotData,
};
