import type { Deferred } from './deferred';
import { deferred } from './deferred';

/** The shell's cards: drawn only inside pages, so they load with the first page of a feature that shows them. */
export const shellCards = deferred('The shell cards', () => import('../../custom_widgets/screens'));

type AnyFunction = (...args: never[]) => unknown;

const standIns = new WeakMap<Deferred<unknown>, Map<PropertyKey, AnyFunction>>();

/**
 * A function of a deferred module, callable before the module is loaded: the call itself reads it (a card builder
 * that a record or a theme carries is called only while its page draws, after the page loaded the module). One
 * stand-in per function, so that themes built twice hold the same builders.
 */
export function laterFunction<M extends { readonly [P in K]: AnyFunction }, K extends keyof M>(
  part: Deferred<M>,
  key: K,
): M[K] {
  let ofPart = standIns.get(part);
  if (ofPart === undefined) {
    ofPart = new Map();
    standIns.set(part, ofPart);
  }
  let call = ofPart.get(key);
  if (call === undefined) {
    call = (...args: never[]) => (part.get()[key] as AnyFunction)(...args);
    ofPart.set(key, call);
  }
  return call as M[K];
}
