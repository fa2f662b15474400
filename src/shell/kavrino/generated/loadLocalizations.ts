import type { AppLocale } from './AppLocale';
import type { LoadedLocalizations } from './localizationsDelegates';

/**
 * Runs each delegate that supports `locale`, in order (`localizationsDelegates`), and waits for all of them. The
 * tables come in a chunk of their own: nothing that the home page's first frame draws reads them.
 */
export async function loadLocalizations(locale: AppLocale): Promise<LoadedLocalizations> {
  const { loadEachDelegate } = await import('./localizationsDelegates');
  return loadEachDelegate(locale);
}
