import type { LateThemeExtensions, ThemeExtension } from '@/core/core_view_utils';

import { deferred, type Deferred } from '../../services/deferred';

/** A deferred module of a feature's light theme values: its pages wait for it like for any of its `loads`. */
export interface DeferredTheme<M> extends Deferred<M> {
  /** The extensions for one theme: given once the module has loaded, made from it then. */
  readonly lateTheme: () => LateThemeExtensions;
}

/**
 * A feature's values of the light theme that arrive with its pages: `deferredTheme('The cart theme values', () =>
 * import('../asset/theme/light/lightCartExtensions'), (m) => [m.lightCartScreenTheme()])`, listed in the wiring's
 * `loads`. The app's theme takes the extensions when the module has loaded, which is before any page of the feature
 * draws; a view that reads one earlier fails, naming the module.
 */
export function deferredTheme<M>(
  name: string,
  importModule: () => Promise<M>,
  build: (module: M) => readonly ThemeExtension[],
): DeferredTheme<M> {
  const part = deferred(name, importModule);
  const lateTheme = (): LateThemeExtensions =>
    Object.freeze({
      name,
      extensions: () => {
        const module = part.peek();
        return module === undefined ? undefined : build(module);
      },
    });
  return Object.freeze({ ...part, lateTheme });
}

/** The late theme values a deferred module carries, if it is one of a theme. */
export function lateThemeOf(part: Deferred<unknown>): LateThemeExtensions | undefined {
  return 'lateTheme' in part && typeof part.lateTheme === 'function'
    ? (part as DeferredTheme<unknown>).lateTheme()
    : undefined;
}
