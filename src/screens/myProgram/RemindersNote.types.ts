import type { ReactElement } from 'react';

/** Says where reminders come from on this target, if that needs saying. */
export type RemindersNoteComponent = () => ReactElement | null;
