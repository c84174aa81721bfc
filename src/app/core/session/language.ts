export const SUPPORTED_SYSTEM_LANGUAGES = ['en', 'zh'];

/** A stored choice wins; the system language counts only for English and Chinese, so Malay comes only from storage. */
export function chooseLanguage(stored: string | null, systemLanguage: string): string {
  if (stored !== null) return stored;
  const prefix = systemLanguage.slice(0, 2).toLowerCase();
  return SUPPORTED_SYSTEM_LANGUAGES.includes(prefix) ? prefix : 'en';
}
