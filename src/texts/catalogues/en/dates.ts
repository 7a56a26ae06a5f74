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
  'dates.dayMonthYear':
    '{day} {month, select, 1 {Jan} 2 {Feb} 3 {Mar} 4 {Apr} 5 {May} 6 {Jun} 7 {Jul} 8 {Aug} 9 {Sep} 10 {Oct} 11 {Nov} 12 {Dec} other {{month}}} {year}',
};
