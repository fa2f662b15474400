/*
 * Keeps the English texts as functions under text keys, so fixed texts and texts with a number are
 * called the same way. The first call builds the table, and later calls return that same frozen
 * object.
 */
import type { MessageTable } from './MessageTable';

let table: MessageTable | undefined;

/** The English text table, built at its first use; it has three texts the Russian one has not. */
export function messagesEn(): MessageTable {
  table ??= Object.freeze<MessageTable>({
    appTitle: () => 'Kavrino',
    tabShowcase: () => 'Home',
    tabCatalog: () => 'Catalogue',
    tabBasket: () => 'Basket',
    tabShops: () => 'Shops',
    tabFavorites: () => 'Favourites',
    tabProfile: () => 'Profile',
    search: () => 'Search',
    searchHint: () => 'Search the catalogue',
    addToBasket: () => 'Add to basket',
    inBasket: () => 'In basket',
    checkout: () => 'Check out',
    emptyBasket: () => 'Your basket is empty',
    goToCatalog: () => 'Go to the catalogue',
    chooseCity: () => 'Choose your city',
    noShops: () => 'No shops',
    noPickupPoints: () => 'No pickup points',
    call: () => 'Call',
    route: () => 'Route',
    signIn: () => 'Sign in',
    signOut: () => 'Sign out',
    retry: () => 'Retry',
    noConnection: () => 'No internet connection',
    serverTimeout: () => 'The server took too long to answer',
    unexpectedError: () => 'Something went wrong',
    // Only exactly 1 takes the singular: 0 gives "0 shops" and 21 gives "21 shops", unlike the
    // Russian rule.
    availableProductShopsCount: (count: number) =>
      `Available in ${count} ${count === 1 ? 'shop' : 'shops'}`,
    // This key and the two after it are absent from the Russian table; the table type accepts any
    // string key, so the type does not mark them as missing.
    languageName: () => 'English',
    otherLanguage: () => 'Russian',
    chooseLanguage: () => 'Language',
  });
  return table;
}
