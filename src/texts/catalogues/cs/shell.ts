// Texts of the app's frame: the tabs, the chat, and the start-up's messages.
export const shell = {
  'shell.tab.home': 'Home',
  'shell.tab.artists': 'Interpreti',
  'shell.tab.programme': 'Program',
  'shell.tab.myProgramme': 'Můj program',
  'shell.chat.open': 'Otevřít chat',
  'shell.chat.close': 'Zavřít chat',
  'shell.pushUnavailable.title': 'Notifikace nejsou dostupné',
  'shell.pushUnavailable.message':
    'Push notifikace nejsou na tomto zařízení povoleny nebo nejsou správně nastaveny. Aplikace bude fungovat dál, ale bez notifikací.',
} as const;
