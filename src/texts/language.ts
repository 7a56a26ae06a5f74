// The languages the app writes its own texts in, and which one a device gets.

export const APP_LANGUAGES = ['cs', 'en'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** Czech is the app's own language: it is what anyone gets who is not plainly better off in English. */
export const DEFAULT_LANGUAGE: AppLanguage = 'cs';

/** The visitor's own choice of language, kept on the device: bare text "cs" or "en". */
export const APP_LANGUAGE_KEY = 'appLanguage';

/** The locale that dates, numbers and plurals are written in, per language. */
export const LOCALE_OF: Record<AppLanguage, string> = { cs: 'cs-CZ', en: 'en-GB' };

// Slovak readers read Czech without trouble, so Slovak counts as Czech.
const CZECH_READERS = new Set(['cs', 'sk']);

function primaryLanguage(tag: string): string {
  return tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/**
 * English when the device's languages, best first, put English before Czech and Slovak, or hold
 * neither; Czech when Czech or Slovak come first, and when the list is empty (nothing is known).
 */
export function chooseLanguage(preferred: readonly string[]): AppLanguage {
  if (preferred.length === 0) return DEFAULT_LANGUAGE;
  for (const tag of preferred) {
    const language = primaryLanguage(tag);
    if (CZECH_READERS.has(language)) return 'cs';
    if (language === 'en') return 'en';
  }
  return 'en';
}

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);
}

export function otherLanguage(language: AppLanguage): AppLanguage {
  return language === 'cs' ? 'en' : 'cs';
}
