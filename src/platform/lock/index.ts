export { Lock } from './Lock';
export { backgroundDecode } from './backgroundDecode';
export { Mutex } from 'async-mutex';
export type { MutexInterface } from 'async-mutex';
