import { ErrorEvent } from '@/core/core_interfaces';

/** A failed request of the view history. */
export class ViewHistoryErrorEvent extends ErrorEvent {}

export const LOAD_VIEW_HISTORY_EXCEPTION = 'ViewHistoryException';
export const REMOVE_VIEW_HISTORY_EXCEPTION = 'ViewHistoryRemovingException';
