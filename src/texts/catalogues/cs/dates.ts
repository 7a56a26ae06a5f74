// How dates are written: the weekdays as the Czech locale abbreviates them.
export const dates = {
  'dates.weekday.sunday': 'ne',
  'dates.weekday.monday': 'po',
  'dates.weekday.tuesday': 'út',
  'dates.weekday.wednesday': 'st',
  'dates.weekday.thursday': 'čt',
  'dates.weekday.friday': 'pá',
  'dates.weekday.saturday': 'so',
  'dates.weekdayAndDate': '{weekday} {day}. {month}. {year}',
  'dates.weekdayAndClock': '{weekday} {time}',
  'dates.dayMonthYear': '{day}. {month}. {year}',
} as const;
