import { applyDateLocale } from './dateLocales';
import translationInstance from './translationInstance';

/**
 * Switches texts and dates to `language` and starts the translation download, which ends the
 * loading flag. The download starts whatever happens before it (a code without date data, a
 * loader or a language switch that fails), since the start-up gate waits for that flag.
 */
export async function switchLanguage(
  language: string,
  startDownload: (language: string) => void,
): Promise<void> {
  try {
    translationInstance.changeLanguage(language).catch(() => undefined);
    await applyDateLocale(language);
  } catch {
    // The date locale stays as it was; texts still switch through the download.
  } finally {
    startDownload(language);
  }
}

