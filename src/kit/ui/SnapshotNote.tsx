import { lazy, Suspense, useEffect, useState } from 'react';

import { storedSnapshotDay } from '../../data/snapshotVersion';
import { useServices } from '../ServicesContext';

// Most starts never have the programme built into the app: the line's code comes only when it is
// shown, and a screen without it asks for nothing.
const SnapshotNoteText = lazy(() =>
  import('./SnapshotNoteText').then((m) => ({ default: m.SnapshotNoteText })),
);

/** The day of the built-in programme while it is the one stored; null once a download replaced it. */
function useSnapshotDay(): string | null {
  const { platform, festivalRefresh } = useServices();
  const [takenOn, setTakenOn] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    const read = () =>
      void storedSnapshotDay(platform.store).then((day) => isCurrent && setTakenOn(day));
    read();
    // The refresh that replaces the built-in programme tells its listeners.
    const stop = festivalRefresh.onUpdate(read);
    return () => {
      isCurrent = false;
      stop();
    };
  }, [platform.store, festivalRefresh]);
  return takenOn;
}

/** The line that the programme shown is the one built into the app, while it is. */
export function SnapshotNote() {
  const takenOn = useSnapshotDay();
  if (takenOn === null) return null;
  return (
    <Suspense fallback={null}>
      <SnapshotNoteText takenOn={takenOn} />
    </Suspense>
  );
}
