// The timetable: its title, the day buttons' "Teď" and what a performance block says.
export const program = {
  'program.title': 'Program',
  'program.loading': 'Načítám program...',
  'program.unavailable': 'Program není momentálně dostupný',
  'program.now': 'Teď',
  'program.nowLabel': 'Teď: program v tuto chvíli',
  'program.stageWord': 'STAGE',
  'program.favorite': 'oblíbený',
} as const;
