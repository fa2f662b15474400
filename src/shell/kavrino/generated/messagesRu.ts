/*
 * Keeps the Russian texts as functions under text keys, made once and then shared by later calls.
 * The count text is the one that needs grammar, so it has a function of its own.
 */
import type { MessageTable } from './MessageTable';

/** "в 1 магазине", "в 3 магазинах", "в 21 магазине". */
function shopsCount(count: number): string {
  // The sign and fraction are dropped only to choose the word; the sentence prints the count as it
  // was given.
  const n = Math.abs(Math.trunc(count));
  // The last digit decides, except for numbers ending in 11: 21 leaves 1 and 21, so it is
  // singular, while 111 leaves 1 and 11, so it is plural.
  const oneForm = n % 10 === 1 && n % 100 !== 11;
  return `В наличии в ${count} ${oneForm ? 'магазине' : 'магазинах'}`;
}

let table: MessageTable | undefined;

/** The Russian text table, built at its first use. */
export function messagesRu(): MessageTable {
  table ??= Object.freeze<MessageTable>({
    appTitle: () => 'Каврино',
    tabShowcase: () => 'Главная',
    tabCatalog: () => 'Каталог',
    tabBasket: () => 'Корзина',
    tabShops: () => 'Магазины',
    tabFavorites: () => 'Избранное',
    tabProfile: () => 'Профиль',
    search: () => 'Поиск',
    searchHint: () => 'Поиск по каталогу',
    addToBasket: () => 'В корзину',
    inBasket: () => 'В корзине',
    checkout: () => 'Оформить заказ',
    emptyBasket: () => 'Корзина пуста',
    goToCatalog: () => 'Перейти в каталог',
    chooseCity: () => 'Укажите город',
    noShops: () => 'Нет магазинов',
    noPickupPoints: () => 'Нет пунктов самовывоза',
    call: () => 'Позвонить',
    route: () => 'Маршрут',
    signIn: () => 'Войти',
    signOut: () => 'Выйти',
    retry: () => 'Повторить',
    noConnection: () => 'Нет подключения к интернету',
    serverTimeout: () => 'Время ожидания ответа от сервера истекло',
    unexpectedError: () => 'Что-то пошло не так',
    availableProductShopsCount: shopsCount,
  });
  return table;
}
