// My programme: the list of the favourites' performances, its switches, the calendar file and the
// link to the programme for friends.
export const myProgram = {
  'myProgram.title': 'Můj program',
  'myProgram.loading': 'Načítám program...',
  'myProgram.noFavorites': 'Nemáš zatím uložené žádné interprety.',
  'myProgram.notificationsOn': 'Zapnout notifikace',
  'myProgram.notificationsOff': 'Vypnout notifikace',
  // How long before a performance its reminder comes.
  'myProgram.leadTime.label': 'Připomenout',
  'myProgram.leadTime.choice': '{minutes} min',
  'myProgram.leadTime.hint': 'Tolik minut před začátkem vystoupení přijde připomínka',
  'myProgram.webReminders':
    'V prohlížeči připomínky přijdou, jen když máš aplikaci otevřenou v záložce. Aplikace v telefonu ti připomene, i když je zavřená.',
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
  'myProgram.share.button': 'Sdílet můj program',
  'myProgram.share.hint': 'Pošle kamarádům odkaz na tvůj program nebo jim ukáže jeho QR kód',
  'myProgram.share.name': 'Tvoje jméno (nepovinné)',
  'myProgram.share.send': 'Poslat odkaz',
  // What the link carries into a message or a post: the name is the one typed in the panel.
  'myProgram.share.text': 'Můj program na festivalu QUORVALE',
  'myProgram.share.textFrom': 'Program od {name} na festivalu QUORVALE',
  'myProgram.share.scan': 'Nebo ať si kamarád načte QR kód:',
  'myProgram.share.qr': 'QR kód s odkazem na můj program',
  'myProgram.share.copied': 'Odkaz zkopírován',
  'myProgram.share.failed': 'Odkaz se nepodařilo sdílet',
  'myProgram.share.nothing': 'Zatím není co sdílet. Přidej si interprety do svého programu.',
  'myProgram.share.tooLong': 'Tvůj program je na jeden odkaz příliš dlouhý.',
} as const;
