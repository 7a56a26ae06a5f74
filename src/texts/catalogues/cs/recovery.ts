// Texts of the view that replaces a screen, or the whole app, after an error.
export const recovery = {
  'recovery.retry': 'Zkusit znovu',
  'recovery.appError':
    'Aplikace narazila na neočekávanou chybu. Zkuste ji spustit znovu, vaše uložená data zůstala zachována.',
  'recovery.textsMissing':
    'Texty aplikace se nepodařilo načíst. Zkontrolujte připojení k internetu a zkuste to znovu.',
} as const;
