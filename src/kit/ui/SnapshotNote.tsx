import { lazy, Suspense } from 'react';

// Most starts never have the programme built into the app: the line's code comes after Home's
// first frame.
const SnapshotNoteText = lazy(() =>
  import('./SnapshotNoteText').then((m) => ({ default: m.SnapshotNoteText })),
);

/** The line that the programme shown is the one built into the app, while it is. */
export function SnapshotNote() {
  return (
    <Suspense fallback={null}>
      <SnapshotNoteText />
    </Suspense>
  );
}
