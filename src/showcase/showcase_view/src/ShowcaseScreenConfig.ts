import type { ReactNode } from 'react';

import { defineRecord } from '@/core/core_view_utils';

import type { ShowcaseElementsBuilder } from './ShowcaseElementsBuilder';

/** The home page's texts, logo and element builders; the app shell provides the one value. */
export interface ShowcaseScreenConfig {
  /** "Нет подключения к интернету". */
  readonly noNetworkTitle: string;
  /** "Проверьте подключение к  сети". */
  readonly noNetworkText: string;
  /** "ПОВТОРИТЬ". */
  readonly retryText: string;
  /** The header's logo. */
  readonly logo: ReactNode;
  /** The header's position mark before the city. */
  readonly positionIcon: ReactNode;
  /** The header's arrow after the city. */
  readonly nextIcon: ReactNode;
  /** In order: the first whose predicate holds draws a banner; a banner none takes is left out. */
  readonly elementBuilders: readonly ShowcaseElementsBuilder[];
  /** "ПОИСК". */
  readonly searchHint: string;
  /** "войти / зарегистрироваться", shown in capitals. */
  readonly signInText: string;
  readonly showLogo: boolean;
  readonly showCity: boolean;
}

const ShowcaseScreenConfigRecord = defineRecord<ShowcaseScreenConfig>('ShowcaseScreenConfig');

export const ShowcaseScreenConfigContext = ShowcaseScreenConfigRecord.Context;

export const useShowcaseScreenConfig = ShowcaseScreenConfigRecord.use;
