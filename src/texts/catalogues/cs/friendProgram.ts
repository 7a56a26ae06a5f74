// A friend's programme, opened from their link: their performances, where we meet, and adding them.
export const friendProgram = {
  'friendProgram.title': 'Program přítele',
  'friendProgram.from': 'od {name}',
  'friendProgram.invalid': 'Odkaz na program není platný',
  'friendProgram.backToMyProgram': 'Zpět na můj program',
  'friendProgram.loading': 'Načítám program přítele...',
  'friendProgram.unknown':
    '{count, plural, one {# interpret z odkazu v line-upu není.} few {# interpreti z odkazu v line-upu nejsou.} other {# interpretů z odkazu v line-upu není.}}',
  'friendProgram.addAll': 'Přidat vše do mého programu',
  'friendProgram.allMine': 'Všechny interprety přítele už máš ve svém programu.',
  'friendProgram.noPerformances': 'V programu festivalu není žádné vystoupení interpretů přítele.',
  'friendProgram.confirm.title':
    '{count, plural, one {Přidat # interpreta do tvého programu?} few {Přidat # interprety do tvého programu?} other {Přidat # interpretů do tvého programu?}}',
  'friendProgram.confirm.cancel': 'Zrušit',
  'friendProgram.confirm.add': 'Přidat',
  'friendProgram.added': 'Přidáno: {count}',
  'friendProgram.addFailed': 'Interprety se nepodařilo přidat. Zkus to prosím znovu.',
  'friendProgram.failureTitle': 'Chyba',
  // The one mark of a performance: the visitor goes too, or it overlaps some of their own.
  'friendProgram.mark.both': 'Jdete oba',
  'friendProgram.mark.clash': 'Souběh s: {names}',
} as const;
