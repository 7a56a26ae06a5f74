import type { AreaCatalogue } from '../../catalogue';
import type { home as czech } from '../cs/home';

export const home: AreaCatalogue<typeof czech> = {
  'home.logo': 'Festival logo',
  'home.edition': '7th edition',
  'home.tile.programme': 'Programme',
  'home.tile.map': 'Map',
  'home.tile.faq': 'FAQ',
  'home.tile.news': 'News',
  'home.nowPlaying.title': 'Now playing',
  'home.nowPlaying.until': 'until {time}',
  'home.nowPlaying.next': 'Next: {time} {name}',
  'home.partners.heading': 'General partners',
  'home.partners.loadFailed': 'The partners could not be loaded',
  'home.partners.none': 'No partners found',
  'home.partners.showAll': 'Show all partners',
  'home.languageSwitch.toEnglish': 'English',
  // Czech's own name, as Czech visitors look for it: with its label, the only English texts with
  // Czech letters.
  'home.languageSwitch.toCzech': 'Čeština',
  'home.languageSwitch.toEnglishLabel': 'English – switch the app to English',
  'home.languageSwitch.toCzechLabel': 'Čeština – switch the app to Czech',
  'home.languageSwitch.failed': 'The language could not be switched',
};
