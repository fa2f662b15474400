// The shell's deferred modules live on its lowest floor, so that views of the start path can wait for one.
export { deferred } from '../../services/deferred';
export type { Deferred } from '../../services/deferred';
