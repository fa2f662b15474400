/** Which address a choice stands for: one of the three named ones or the typed one. */
export type UrlValue = 'prod' | 'stage' | 'test' | 'custom';

/** The choices in the order the screen lists them. */
export const URL_VALUES: readonly UrlValue[] = ['prod', 'stage', 'test', 'custom'];

/** The named addresses of one kind (server or proxy), in the order of the choices. */
export interface NamedUrls {
  readonly prod: string;
  readonly stage: string;
  readonly test: string;
}

/**
 * The choice an address stands for: the first named address equal to it (compared as texts), else `custom`. Equal
 * named addresses therefore resolve to the earlier choice.
 */
export function matchUrlValue(url: string, named: NamedUrls): UrlValue {
  if (url === named.prod) return 'prod';
  if (url === named.stage) return 'stage';
  if (url === named.test) return 'test';
  return 'custom';
}

/** The address a choice gives: a named one, or the typed text as it is. */
export function urlForValue(value: UrlValue, named: NamedUrls, typed: string): string {
  return value === 'custom' ? typed : named[value];
}
