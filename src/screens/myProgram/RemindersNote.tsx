// Phones: reminders come from the system, with the app closed; nothing needs saying.

import type { RemindersNoteComponent } from './RemindersNote.types';

export const RemindersNote: RemindersNoteComponent = () => null;
