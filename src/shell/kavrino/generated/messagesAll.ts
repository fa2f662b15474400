import { messageLookup } from './CompositeMessageLookup';
import { verifiedLocale } from './intlLocale';
import type { MessageTable } from './MessageTable';
import { messagesEn } from './messagesEn';
import { messagesRu } from './messagesRu';

/** The loaders of the tables by language; both tables ship with the app, so each completes at once. */
export const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = Object.freeze({
  en: () => Promise.resolve(),
  ru: () => Promise.resolve(),
});

const hasLoader = (name: string) => Object.prototype.hasOwnProperty.call(deferredLibraries, name);

/** The table of exactly "en" or "ru"; any other name (ru_RU too) has none. */
export function findExact(name: string): MessageTable | undefined {
  switch (name) {
    case 'en':
      return messagesEn();
    case 'ru':
      return messagesRu();
    default:
      return undefined;
  }
}

/** Whether a table exists for exactly this name; a failure while finding one counts as none. */
export function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

/** The table for a name or, failing that, for one of its fallback forms (ru_RU finds ru). */
export function findGeneratedMessagesFor(name: string): MessageTable | undefined {
  const found = verifiedLocale(name, messagesExistFor);
  return found === undefined ? undefined : findExact(found);
}

/**
 * Loads and registers the table for a locale name with the shared lookup: true when one was registered, false
 * when no form of the name has a table.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, hasLoader);
  if (available === undefined) return false;
  await deferredLibraries[available]();
  messageLookup().addLocale(available, findGeneratedMessagesFor);
  return true;
}
