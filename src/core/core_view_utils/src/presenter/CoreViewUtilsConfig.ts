import { defineRecord } from '../config/defineRecord';
import type { TextStyle } from 'react-native';

/** The presentation kit's configuration record; the app shell provides the one value. */
export interface CoreViewUtilsConfig {
  /** The host names of the app's own links, the staging one first. */
  readonly hosts: readonly string[];
  readonly favouriteRemovedText: string;
  readonly articleRemovedText: string;
  readonly favouriteAddedText: string;
  readonly articleAddedText: string;
  readonly favouriteErrorText: string;
  /** ARGB colour (0xAARRGGBB) of the info bar. */
  readonly snackBarColor: number;
  readonly snackBarTextStyle: TextStyle;
}

const CoreViewUtilsConfigRecord = defineRecord<CoreViewUtilsConfig>('CoreViewUtilsConfig');

export const CoreViewUtilsConfigContext = CoreViewUtilsConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useCoreViewUtilsConfig = CoreViewUtilsConfigRecord.use;
