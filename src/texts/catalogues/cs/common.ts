// Texts of the elements that many screens share.
export const common = {
  'common.back': 'Zpět',
  'common.close': 'Zavřít',
  'common.zoomIn': 'Přiblížit',
  'common.zoomOut': 'Oddálit',
  'common.addFavorite': 'Přidat do oblíbených',
  'common.removeFavorite': 'Odebrat z oblíbených',
  'common.programmeUpdatedAt': 'Program byl aktualizován v {time}',
  'common.festivalTimeNote': 'Časy jsou uvedeny v čase festivalu ({offset})',
  'common.snapshotNote': 'Program ze dne {date} — aktualizuje se, jakmile bude signál',
} as const;
