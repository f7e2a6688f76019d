import { XJRequest, type SendProgress } from '@/net';
import { readPictureKind, tokenAddress } from '@/utils';
import { isJsonList, isJsonMap } from '../json/json-value';
import { fileStorageHosts } from './file-storage-hosts';
import { asText, field, readMap, readRawData, ReplyShapeError } from './reply-readers';

/** A picked or recorded file; its own name stays on the phone. */
export type UploadFile = File;

/** Uploads of this run, for names that never repeat within one millisecond. */
let uploadsStarted = 0;

/**
 * The name a file goes out under, made by the app ("<epoch ms>_<n>.<extension>"): a picked
 * file's own name can carry a person's name, a plate or a path of the phone. A picture is named
 * by the kind its own bytes show (a JPEG ".jpg" though the storage is told "png"); any other file
 * by the extension given.
 */
async function uploadName(file: UploadFile, extension: string): Promise<string> {
  const kind = await readPictureKind(file).catch(() => null);
  const named = kind ?? (extension.replace(/[^a-z0-9]/gi, '') || 'bin');
  return `${Date.now()}_${(uploadsStarted += 1)}.${named}`;
}

async function uploadForm(
  file: UploadFile,
  fields: Record<string, string>,
  extension: string,
): Promise<FormData> {
  const form = new FormData();
  form.append('file', file, await uploadName(file, extension));
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/**
 * The address the storage answered for a stored file, or null, which fails the upload: only an
 * https address on the configured file storage hosts (`fileStorageHosts`; plain http on the
 * stand-in's loopback host alone) is a stored file. Anything else (a foreign host, a relative
 * path the page would resolve on the app's own origin, a "javascript:" text) would go on into
 * recognition, a draft and the image loader as it came.
 */
function storedFileAddress(url: string | null): string | null {
  if (url === null) return null;
  return tokenAddress(url, fileStorageHosts.get())?.href ?? null;
}

async function uploadPublic(
  file: UploadFile,
  fileExtension: string,
  onSendProgress?: SendProgress,
): Promise<string | null> {
  const reply = await XJRequest.post('tcs', '/dqx_oss/upload', {
    params: await uploadForm(file, { fileExtension, accessType: 'PUBLIC' }, fileExtension),
    onSendProgress,
  });
  const data = readRawData(reply);
  // The storage answers a list of stored files; anything else means nothing was stored.
  if (!isJsonList(data) || data.length === 0) return null;
  const [first] = data;
  if (!isJsonMap(first)) throw new ReplyShapeError('A stored file must be a map');
  return storedFileAddress(asText(field(first, 'url')));
}

/** The file storage uploads that photo, receipt, avatar and voice features share. */
export const FileUploadRepository = {
  /**
   * Stores a file publicly ("png" unless told otherwise; voice recordings pass "wav") and gives
   * its URL, or null when the storage returned none or an address that is no stored file's.
   */
  uploadImage(
    file: UploadFile,
    options: { fileExtension?: string; onSendProgress?: SendProgress } = {},
  ): Promise<string | null> {
    return uploadPublic(file, options.fileExtension ?? 'png', options.onSendProgress);
  },

  /** As `uploadImage` for an image, always "png", without progress. */
  uploadImageToPublic(file: UploadFile): Promise<string | null> {
    return uploadPublic(file, 'png');
  },

  /** Stores a certification photo in the temporary area and gives its URL, or null (as above). */
  async uploadTempImage(file: UploadFile): Promise<string | null> {
    const reply = await XJRequest.post('tcs', '/dqx_oss/upload/temp', {
      params: await uploadForm(file, { fileExtension: 'png' }, 'png'),
    });
    return storedFileAddress(asText(field(readMap(reply), 'url')));
  },
};
