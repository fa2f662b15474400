export { Lock } from './Lock';
export { backgroundDecode } from './backgroundDecode';
export { Mutex } from './Mutex';
export { NewestLoad } from './NewestLoad';
