export { Picture } from './Picture';
export type {
  PictureError,
  PictureFit,
  PictureLoad,
  PicturePosition,
  PictureProps,
} from './pictureProps';
export { prefetchPicture } from './prefetchPicture';
