import { ErrorEvent } from '@/core/core_interfaces';

/** A failure of the filters request, or a filter that cannot be sent. */
export class FilterErrorEvent extends ErrorEvent {}

/** The name of a failed filters request. */
export const FILTER_EXCEPTION = 'FilterException';
export const FILTER_ERROR = 'Filter error';
export const UNKNOWN_FILTER_TYPE = 'Unknown filter type';
