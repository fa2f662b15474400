import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the order history; nothing reads them yet. */
export const HistoryOrdersTypography = defineExtension('HistoryOrdersTypography', {
  textStyle: ext.textStyle(),
});
export type HistoryOrdersTypography = InstanceType<typeof HistoryOrdersTypography>;
