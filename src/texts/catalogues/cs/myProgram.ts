// My programme: the list of the favourites' performances, its switches and the calendar file.
export const myProgram = {
  'myProgram.title': 'Můj program',
  'myProgram.loading': 'Načítám program...',
  'myProgram.noFavorites': 'Nemáš zatím uložené žádné interprety.',
  'myProgram.notificationsOn': 'Zapnout notifikace',
  'myProgram.notificationsOff': 'Vypnout notifikace',
  // The cards write the weekday in full.
  'myProgram.weekday.sunday': 'Neděle',
  'myProgram.weekday.monday': 'Pondělí',
  'myProgram.weekday.tuesday': 'Úterý',
  'myProgram.weekday.wednesday': 'Středa',
  'myProgram.weekday.thursday': 'Čtvrtek',
  'myProgram.weekday.friday': 'Pátek',
  'myProgram.weekday.saturday': 'Sobota',
  'myProgram.card.stage': '{stage} stage',
  'myProgram.card.until': 'do {time}',
  'myProgram.card.change': 'Změna: původně {when}',
  'myProgram.card.clash': 'Souběh: {names}',
  'myProgram.calendar.button': 'Přidat do kalendáře',
  'myProgram.calendar.hint': 'Uloží vystoupení z tvého programu jako soubor pro kalendář',
  'myProgram.calendar.failureTitle': 'Chyba',
  'myProgram.calendar.failure': 'Kalendář se nepodařilo připravit. Zkuste to prosím znovu.',
  // The calendar file: its name, the calendar's name in the calendar app, and the reminders.
  'myProgram.calendar.fileName': 'muj-program.ics',
  'myProgram.calendar.name': 'Můj program',
  'myProgram.calendar.alarm': 'Za chvíli to začne! {performer}',
  'myProgram.calendar.alarmAtStage': 'Za chvíli to začne! {performer}, {stage}',
} as const;
