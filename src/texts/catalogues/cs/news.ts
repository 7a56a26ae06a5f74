// Texts of the news list and of an article: the band, the empty list, the date and a failed link.
export const news = {
  'news.title': 'NOVINKY',
  'news.empty': 'Žádné novinky nejsou k dispozici',
  'news.openHint': 'Otevře novinku',
  'news.date': '{day}. {month}. {year}',
  'news.linkFailed': 'Odkaz se nepodařilo otevřít',
} as const;
