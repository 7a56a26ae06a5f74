// A friend's programme, opened from their link: their performances, where we meet, and adding them.
export const friendProgram = {
  'friendProgram.title': 'Program přítele',
  'friendProgram.from': 'od {name}',
  'friendProgram.invalid': 'Odkaz na program není platný',
  'friendProgram.backToMyProgram': 'Zpět na můj program',
} as const;
