export type { AlbumPermission, AlbumPicture, LocalPicture, PhotoAlbum } from './contract';
export { FakePhotoAlbum, type FakeAlbumEntry } from './fake';
export { BrowserPhotoAlbum } from './browser';
