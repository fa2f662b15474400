export { flushMicrotasks } from './flushMicrotasks';
export { useFakeTimers } from './fakeTimers';
export type { FakeTimers } from './fakeTimers';
export { FakeHttpTransport, reply, transportFailure } from './FakeHttpTransport';
export type { FakeResponder, SentRequest } from './FakeHttpTransport';
export { deferred } from './deferred';
export type { Deferred } from './deferred';
