export { Picture } from './Picture';
export type {
  PictureError,
  PictureFit,
  PictureLoad,
  PicturePosition,
  PictureProps,
  PrefetchPriority,
} from './pictureProps';
export { prefetchPicture } from './prefetchPicture';
