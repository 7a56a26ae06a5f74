import type { AreaCatalogue } from '../../catalogue';
import type { myProgram as czech } from '../cs/myProgram';

export const myProgram: AreaCatalogue<typeof czech> = {
  'myProgram.title': 'My programme',
  'myProgram.loading': 'Loading the programme...',
  'myProgram.noFavorites': 'You have not saved any performers yet.',
  'myProgram.notificationsOn': 'Turn on notifications',
  'myProgram.notificationsOff': 'Turn off notifications',
  'myProgram.weekday.sunday': 'Sunday',
  'myProgram.weekday.monday': 'Monday',
  'myProgram.weekday.tuesday': 'Tuesday',
  'myProgram.weekday.wednesday': 'Wednesday',
  'myProgram.weekday.thursday': 'Thursday',
  'myProgram.weekday.friday': 'Friday',
  'myProgram.weekday.saturday': 'Saturday',
  'myProgram.card.stage': '{stage} stage',
  'myProgram.card.until': 'until {time}',
  'myProgram.card.change': 'Moved: originally {when}',
  'myProgram.card.clash': 'Clashes with: {names}',
  'myProgram.calendar.button': 'Add to calendar',
  'myProgram.calendar.hint': 'Saves the performances in your programme as a calendar file',
  'myProgram.calendar.failureTitle': 'Error',
  'myProgram.calendar.failure': 'The calendar could not be prepared. Please try again.',
  'myProgram.calendar.fileName': 'my-programme.ics',
  'myProgram.calendar.name': 'My programme',
  'myProgram.calendar.alarm': 'Starting soon! {performer}',
  'myProgram.calendar.alarmAtStage': 'Starting soon! {performer}, {stage}',
};
