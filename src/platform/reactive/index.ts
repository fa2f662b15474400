export { ValueSubject } from './ValueSubject';
export { BroadcastSubject } from './BroadcastSubject';
export { filter, firstValueFrom, Observable, skip } from './Observable';
export type { Observer, OperatorFunction, Subscriber, Subscription, Teardown } from './Observable';
