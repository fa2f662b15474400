import type { CoreViewUtilsConfig } from '@/core/core_view_utils';

import type { SharedScreenValues } from '../SharedScreenValues';

/** The presentation kit's record: the app's link hosts, the favourite notices and the info bar's fallback look. */
export function coreViewUtilsConfig({ settings }: SharedScreenValues): CoreViewUtilsConfig {
  return Object.freeze({
    hosts: Object.freeze([...settings.linkHosts]),
    favouriteRemovedText: 'Товар удален из избранного',
    articleRemovedText: 'Статья удалена из сохраненного',
    favouriteAddedText: 'Товар добавлен в избранное',
    articleAddedText: 'Статья добавлена в сохраненные',
    favouriteErrorText: 'Не удалось изменить избранное',
    snackBarColor: 0xfff2f2f2,
    snackBarTextStyle: Object.freeze({ color: '#24292E' }),
  });
}
