/*
 * Holds the texts, sizes and row builder that the choose-city sheet is drawn with. A caller passes
 * just the fields it wants to change; the constructor fills in the others and freezes the result,
 * so views can share one record. The default row builder makes this module import `GeolocationRow`
 * at run time. Code that needs only the context key can take it from the record module, which
 * imports this class as a type.
 */
import type { ReactNode } from 'react';

import { GeolocationRow, type GeolocationRowProps } from './GeolocationRow';

/** Draws the row that detects the position, from the texts of the record and the sheet's callback. */
export type GeolocationRowBuilder = (props: GeolocationRowProps) => ReactNode;

/**
 * The constructor's input, with each field optional. A new setting has to be added here, in the
 * class and in the constructor, or it cannot be overridden.
 */
export interface BottomSheetChooseCityScreenConfigFields {
  readonly searchFieldLabel?: string;
  readonly searchBoxHeight?: number;
  readonly searchBoxRadius?: number;
  readonly cityMaxLines?: number;
  readonly cityRowMinHeight?: number;
  readonly cityRowHorizontalInset?: number;
  readonly cursorWidth?: number;
  readonly searchFieldMinLines?: number;
  readonly searchBoxShadowOffset?: number;
  readonly geolocationRowBuilder?: GeolocationRowBuilder;
  readonly geolocationCaption?: string;
  readonly geolocationRowLabel?: string;
  readonly changeCityTitle?: string;
  readonly changeCityButton?: string;
  readonly changeCityMessage?: string;
  readonly searchFailedText?: string;
  readonly retryButtonText?: string;
}

/** The choose-city sheet's texts, sizes and the builder of its position row; the app shell provides the record. */
export class BottomSheetChooseCityScreenConfig {
  readonly searchFieldLabel: string;
  readonly searchBoxHeight: number;
  readonly searchBoxRadius: number;
  readonly cityMaxLines: number;
  readonly cityRowMinHeight: number;
  readonly cityRowHorizontalInset: number;
  readonly cursorWidth: number;
  readonly searchFieldMinLines: number;
  readonly searchBoxShadowOffset: number;
  readonly geolocationRowBuilder: GeolocationRowBuilder;
  readonly geolocationCaption: string;
  readonly geolocationRowLabel: string;
  readonly changeCityTitle: string;
  readonly changeCityButton: string;
  readonly changeCityMessage: string;
  /** Shown in place of the list when the search failed. */
  readonly searchFailedText: string;
  /** The retry button under that text. */
  readonly retryButtonText: string;

  /**
   * Defaults apply through `??`, so only null or undefined is replaced. For example, `{
   * searchBoxHeight: 0 }` keeps 0, while `{}` or `{ searchBoxHeight: undefined }` gives 52. With
   * no argument at all, the record consists of defaults.
   */
  constructor(fields: BottomSheetChooseCityScreenConfigFields = {}) {
    this.searchFieldLabel = fields.searchFieldLabel ?? 'Укажите город';
    this.searchBoxHeight = fields.searchBoxHeight ?? 52;
    this.searchBoxRadius = fields.searchBoxRadius ?? 6;
    this.cityMaxLines = fields.cityMaxLines ?? 3;
    this.cityRowMinHeight = fields.cityRowMinHeight ?? 30;
    this.cityRowHorizontalInset = fields.cityRowHorizontalInset ?? 16;
    this.cursorWidth = fields.cursorWidth ?? 1;
    this.searchFieldMinLines = fields.searchFieldMinLines ?? 1;
    this.searchBoxShadowOffset = fields.searchBoxShadowOffset ?? 1;
    // `GeolocationRow` is stored as a plain function of its props, so a replacement needs the same
    // props and may return any React node.
    this.geolocationRowBuilder = fields.geolocationRowBuilder ?? GeolocationRow;
    this.geolocationCaption = fields.geolocationCaption ?? '';
    this.geolocationRowLabel = fields.geolocationRowLabel ?? '';
    this.changeCityTitle = fields.changeCityTitle ?? '';
    this.changeCityButton = fields.changeCityButton ?? '';
    this.changeCityMessage = fields.changeCityMessage ?? '';
    this.searchFailedText = fields.searchFailedText ?? 'Не удалось загрузить список городов';
    this.retryButtonText = fields.retryButtonText ?? 'ПОВТОРИТЬ';
    // Must stay last: class code runs in strict mode, where assigning a field after the freeze
    // throws. The freeze is shallow and covers the record's own fields.
    Object.freeze(this);
  }
}
