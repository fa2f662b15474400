export { prefetchPicture } from './prefetchPicture';
