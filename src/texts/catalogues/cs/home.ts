// The Home screen: the band with the logo, the tiles, what is on now, and the general partners.
export const home = {
  'home.logo': 'Logo festivalu',
  'home.edition': '7. ročník',
  'home.tile.programme': 'Program',
  'home.tile.map': 'Mapa',
  'home.tile.faq': 'Časté dotazy',
  'home.tile.news': 'Novinky',
  'home.nowPlaying.title': 'Právě hraje',
  'home.nowPlaying.until': 'do {time}',
  'home.nowPlaying.next': 'Následuje: {time} {name}',
  'home.partners.heading': 'Generální partneři',
  'home.partners.loadFailed': 'Nepodařilo se načíst partnery',
  'home.partners.none': 'Nebyli nalezeni žádní partneři',
  'home.partners.showAll': 'Zobrazit všechny partnery',
  // The switch is labelled with the other language's own name, in that language.
  'home.languageSwitch.toEnglish': 'English',
  'home.languageSwitch.toCzech': 'Čeština',
  'home.languageSwitch.toEnglishLabel': 'English – přepnout aplikaci do angličtiny',
  'home.languageSwitch.toCzechLabel': 'Čeština – přepnout aplikaci do češtiny',
  'home.languageSwitch.failed': 'Jazyk se nepodařilo přepnout',
} as const;
