/*
 * Builds the light theme used for the order list, the order detail and the bought products, with
 * two colour constants feeding most of the text styles.
 */
import { argb } from '@/core/core_view_utils';
import { OrdersHistoryScreenTheme } from '@/loyalty/order_history_view';

import { struck, textStyle } from './textStyle';

/**
 * Local to this module: the same name stands for 0xff1f1f1f in the checkout and profile themes, so
 * copying a style between them changes its colour.
 */
const DARK = 0xff212121;
const GREY = 0xff7c858e;

/** The order list, the order detail and the bought products. */
export function lightOrdersHistoryScreenTheme(): OrdersHistoryScreenTheme {
  // The cell ratio 164 / 300 is about 0.547, the number the favourites and history grids spell out
  // in decimals.
  return new OrdersHistoryScreenTheme({
    emptyTextStyle: textStyle(16, 500, DARK),
    cardNumberStyle: textStyle(14, 600, DARK),
    cardDateStyle: textStyle(12, 400, GREY),
    cardLineStyle: textStyle(14, 400, DARK),
    cardTotalStyle: textStyle(16, 600, DARK),
    sectionTitleStyle: textStyle(14, 600, DARK),
    valueStyle: textStyle(14, 400, DARK),
    totalLabelStyle: textStyle(16, 600, DARK),
    totalValueStyle: textStyle(18, 700, DARK),
    itemNameStyle: textStyle(14, 500, DARK),
    itemOldPriceStyle: textStyle(12, 400, GREY, struck),
    itemPriceStyle: textStyle(16, 600, DARK),
    itemDetailsStyle: textStyle(12, 400, GREY),
    cancelledColor: argb(0xffe64141),
    cardBackground: argb(0xffffffff),
    pictureBackground: argb(0xfff2f3f5),
    cellAspectRatio: 164 / 300,
  });
}
