/** Where the album permission stands, as the album service reports it. */
export type AlbumPermission = 'authorized' | 'denied' | 'limited' | 'restricted' | 'notDetermined';

/** One picture the driver chose in the album, before its local file is obtained. */
export interface AlbumPicture {
  /** How the album names it (a native path, or the browser's file name); for the debug log. */
  readonly name: string;
}

/** A picture's local file: its path and its bytes. */
export interface LocalPicture {
  /** The path callers get back when the picture is passed on unchanged. */
  readonly path: string;
  size(): Promise<number>;
  read(): Promise<Blob>;
}

/**
 * The album saver's answer as a map: "isSuccess" true when the picture is in the album; other
 * keys ("filePath", "errorMessage") as the saver gives them.
 */
export type AlbumSaveAnswer = Readonly<Record<string, unknown>>;

/** The phone's photo album: its permission, the picker, the local files of the choice, saving. */
export interface PhotoAlbum {
  /** Asks for the album permission when it can still be asked; answers where it stands. */
  requestPermission(): Promise<AlbumPermission>;
  /** Opens the picker for images; at most `limit` pictures come back. Cancelled: empty. */
  pickImages(limit: number): Promise<AlbumPicture[]>;
  /** The picture's local file, or null when it has none (a cloud-only picture). */
  localFile(picture: AlbumPicture): Promise<LocalPicture | null>;
  /**
   * Stores image bytes in the album under a name of the app's. Android: the image saver of the
   * native channel (declared; the native side comes with the saver). Browser: a download.
   */
  saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveAnswer>;
}
