// Texts of the blocking screen shown while the installed version is below the required one.
export const updateRequired = {
  'updateRequired.title': 'Aktualizace vyžadována',
  'updateRequired.text':
    'Pro pokračování v používání aplikace je nutné nainstalovat nejnovější verzi.',
  'updateRequired.currentVersion': 'Aktuální verze:',
  'updateRequired.requiredVersion': 'Požadovaná verze:',
  'updateRequired.newsHeading': 'Co je nového:',
  'updateRequired.news.fixes': 'Opravy chyb a vylepšení výkonu',
  'updateRequired.news.features': 'Nové funkce a vylepšení',
  'updateRequired.news.security': 'Zvýšená bezpečnost',
  'updateRequired.update': 'Aktualizovat aplikaci',
  'updateRequired.openFailed': 'Aktualizaci se nepodařilo otevřít. Zkuste to prosím znovu.',
} as const;
