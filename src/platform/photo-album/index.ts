export type {
  AlbumPermission,
  AlbumPicture,
  AlbumSaveAnswer,
  LocalPicture,
  PhotoAlbum,
} from './contract';
export { FakePhotoAlbum, type FakeAlbumEntry } from './fake';
export { BrowserPhotoAlbum } from './browser';
