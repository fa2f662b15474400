import { defineRecord } from '@/core/core_view_utils';

import type { RecommendsWidgetConfig } from './RecommendsWidgetConfig';

const RecommendsWidgetConfigRecord = defineRecord<RecommendsWidgetConfig>('RecommendsWidgetConfig');

export const RecommendsWidgetConfigContext = RecommendsWidgetConfigRecord.Context;

/** The record above the strip; the shell must provide it. */
export const useRecommendsWidgetConfig = RecommendsWidgetConfigRecord.use;
