import type { AreaCatalogue } from '../../catalogue';
import type { reminders as czech } from '../cs/reminders';

export const reminders: AreaCatalogue<typeof czech> = {
  'reminders.title': 'Starting soon!',
  'reminders.body': '{artist} starts in 15 minutes on {stage} stage.',
  'reminders.unknownStage': 'an unknown',
  'reminders.unknownArtist': 'Unknown performer ({id})',
};
