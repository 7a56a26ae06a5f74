// What the notification services say to the visitor: the switch of My programme, the start-up's
// permission, exact alarms for the reminders and the favourites' hearts.
export const notifications = {
  'notifications.errorTitle': 'Chyba',
  'notifications.openSettings': 'Otevřít nastavení',
  'notifications.cancel': 'Zrušit',
  'notifications.exactAlarmsTitle': 'Přesné připomínky',
  'notifications.exactAlarmsMessage':
    'Aby vám připomínka přišla přesně s předstihem, který jste si zvolili, potřebuje aplikace povolení „Budíky a připomínky“. Bez něj může připomínka přijít o několik minut později.',
  'notifications.exactAlarmsLater': 'Teď ne',
  'notifications.favoritesNotUpdated': 'Nepodařilo se aktualizovat oblíbené',
  'notifications.switchFailed':
    'Nepodařilo se změnit nastavení notifikací. Zkuste to prosím znovu.',
  'notifications.switchedOnTitle': 'Hotovo!',
  'notifications.switchedOnMessage':
    'Notifikace jsou zapnuté. Aby vše fungovalo, jak má, doporučujeme appku teď zavřít a znovu spustit. Díky, že s námi držíš krok!',
  'notifications.permissionTitle': 'Povolení notifikací',
  'notifications.permissionMessage':
    'Pro zapnutí notifikací je potřeba povolit oprávnění v nastavení zařízení.',
  'notifications.settingsNotOpened':
    'Nastavení se nepodařilo otevřít. Notifikace povolíš v nastavení zařízení.',
  'notifications.notAllowedTitle': 'Notifikace nejsou povolené',
  'notifications.notAllowedMessage':
    'Push notifikace nejsou na tomto zařízení povoleny. Aplikace bude fungovat dál, ale bez notifikací.',
} as const;
