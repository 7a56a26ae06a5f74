// Texts of the hidden notification diagnostics screen: panels, lines, buttons and alerts. The
// stored keys, the token and the topic's name are shown as they are.
export const notificationDebug = {
  'notificationDebug.title': 'Debug Notifikací',
  'notificationDebug.loading': 'Načítání...',
  'notificationDebug.errorLine': 'Chyba: {detail}',
  'notificationDebug.count': 'Počet: {count}',

  'notificationDebug.status.title': '🔔 Stav Notifikací',
  'notificationDebug.status.appFlag': 'Notifikace v aplikaci: {state}',
  'notificationDebug.status.on': '✅ Zapnuto',
  'notificationDebug.status.off': '❌ Vypnuto',
  'notificationDebug.status.permission': 'Systémové oprávnění: {state}',
  'notificationDebug.permission.granted': '✅ Povolené',
  'notificationDebug.permission.denied': '❌ Zakázané',
  'notificationDebug.permission.provisional': '🟡 Dočasně povolené',
  'notificationDebug.permission.unknown': '❓ Neznámé',
  'notificationDebug.status.requestPermission': '🔄 Znovu požádat o povolení',

  'notificationDebug.token.title': '📱 FCM Token',

  'notificationDebug.topic.title': '📢 Topic "all"',
  'notificationDebug.topic.subscribed': 'Přihlášen: {state}',
  'notificationDebug.topic.yes': '✅ Ano',
  'notificationDebug.topic.no': '❌ Ne',
  'notificationDebug.topic.subscribe': 'Přihlásit',
  'notificationDebug.topic.unsubscribe': 'Odhlásit',
  'notificationDebug.topic.lastAction': 'Poslední akce: {action} | Výsledek: {result}',
  'notificationDebug.topic.subscribedResult': 'OK - přihlášeno',
  'notificationDebug.topic.unsubscribedResult': 'OK - odhlášeno',

  'notificationDebug.favorites.title': '⭐ Oblíbení interpreti',
  'notificationDebug.favorites.unknownFormat': 'Neznámý formát',

  'notificationDebug.scheduled.title': '📅 Naplánované Notifikace',
  'notificationDebug.scheduled.untitled': 'Bez názvu',
  'notificationDebug.scheduled.noBody': 'Bez obsahu',
  'notificationDebug.scheduled.trigger': 'Spuštění: {time}',
  'notificationDebug.scheduled.unknownTime': 'Neznámý čas',
  'notificationDebug.scheduled.rescheduleAll': '🔄 Přenaplánovat všechny',

  'notificationDebug.raw.title': '🛠 Surová data',
  'notificationDebug.raw.refreshedAt': 'Naposledy načteno: {time}',
  'notificationDebug.raw.refreshFailed': 'Chyba při načítání debug info: {detail}',
  'notificationDebug.raw.readFailed': 'Chyba při čtení {key}: {detail}',

  'notificationDebug.refresh': '🔄 Obnovit debug info',

  'notificationDebug.alert.permissionGranted': 'Notifikace povoleny',
  'notificationDebug.alert.permissionRefused': 'Notifikace zamítnuty',
  'notificationDebug.alert.subscribed': 'Přihlášeno k topicu all',
  'notificationDebug.alert.unsubscribed': 'Odhlášeno z topicu all',
  'notificationDebug.alert.subscribeFailed': 'Chyba při přihlášení k topicu: {detail}',
  'notificationDebug.alert.unsubscribeFailed': 'Chyba při odhlášení z topicu: {detail}',
  'notificationDebug.alert.rescheduled': 'Notifikace byly přenaplánovány',
} as const;
