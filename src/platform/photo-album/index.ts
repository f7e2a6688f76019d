export type {
  AlbumPermission,
  AlbumPicture,
  AlbumSaveAnswer,
  LocalPicture,
  PhotoAlbum,
} from './contract';
export { FAKE_ALBUM_PNG, FakePhotoAlbum, type FakeAlbumEntry } from './fake';
export { BrowserPhotoAlbum } from './browser';
