import type { AreaCatalogue } from '../../catalogue';
import type { reminders as czech } from '../cs/reminders';

export const reminders: AreaCatalogue<typeof czech> = {
  'reminders.title': 'Starting soon!',
  'reminders.body':
    '{artist} starts in {minutes, plural, one {# minute} other {# minutes}} on {stage} stage.',
  'reminders.unknownStage': 'an unknown',
  'reminders.unknownArtist': 'Unknown performer ({id})',
};
