import type { AreaCatalogue } from '../../catalogue';
import type { friendProgram as czech } from '../cs/friendProgram';

export const friendProgram: AreaCatalogue<typeof czech> = {
  'friendProgram.title': 'Friend’s programme',
  'friendProgram.from': 'from {name}',
  'friendProgram.invalid': 'This programme link is not valid',
  'friendProgram.backToMyProgram': 'Back to my programme',
  'friendProgram.loading': 'Loading your friend’s programme...',
  'friendProgram.unknown':
    '{count, plural, one {# performer from the link is not in the line-up.} other {# performers from the link are not in the line-up.}}',
  'friendProgram.addAll': 'Add all to my programme',
  'friendProgram.allMine': 'All of your friend’s performers are already in your programme.',
  'friendProgram.noPerformances':
    'None of your friend’s performers plays in the festival programme.',
  'friendProgram.confirm.title':
    '{count, plural, one {Add # performer to your programme?} other {Add # performers to your programme?}}',
  'friendProgram.confirm.cancel': 'Cancel',
  'friendProgram.confirm.add': 'Add',
  'friendProgram.added': 'Added: {count}',
  'friendProgram.addFailed': 'The performers could not be added. Please try again.',
  'friendProgram.failureTitle': 'Error',
  'friendProgram.mark.both': 'You are both going',
  'friendProgram.mark.clash': 'Clashes with: {names}',
};
