import { ErrorEvent } from '@/core/core_interfaces';

/** Failures of the city repository: "Get city bi ip exception", "Get cities exception", "unexpected error". */
export class CityErrorEvent extends ErrorEvent {}

export const CityErrorNames = {
  cityByIp: 'Get city bi ip exception',
  cities: 'Get cities exception',
  unexpected: 'unexpected error',
} as const;

/** Reverse geocoding gave no usable city. */
export const EMPTY_SUGGESTIONS_MESSAGE = 'City suggestions is empty';
