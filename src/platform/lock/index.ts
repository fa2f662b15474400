export { Lock } from './Lock';
export { backgroundDecode } from './backgroundDecode';
export { NewestLoad } from './NewestLoad';
export { Mutex } from 'async-mutex';
export type { MutexInterface } from 'async-mutex';
