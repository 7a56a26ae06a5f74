import type { AreaCatalogue } from '../../catalogue';
import type { dates as czech } from '../cs/dates';

export const dates: AreaCatalogue<typeof czech> = {
  'dates.weekday.sunday': 'Sun',
  'dates.weekday.monday': 'Mon',
  'dates.weekday.tuesday': 'Tue',
  'dates.weekday.wednesday': 'Wed',
  'dates.weekday.thursday': 'Thu',
  'dates.weekday.friday': 'Fri',
  'dates.weekday.saturday': 'Sat',
  'dates.weekdayAndDate': '{weekday} {day}/{month}/{year}',
  'dates.weekdayAndClock': '{weekday} {time}',
};
