import { XJRequest, type SendProgress } from '@/net';
import { isJsonList, isJsonMap } from '../json/json-value';
import { asText, field, readMap, readRawData, ReplyShapeError } from './reply-readers';

/** A picked or recorded file; its own name stays on the phone. */
export type UploadFile = File;

/** Uploads of this run, for names that never repeat within one millisecond. */
let uploadsStarted = 0;

/**
 * The name a file goes out under, made by the app ("<epoch ms>_<n>.<extension>"): a picked
 * file's own name can carry a person's name, a plate or a path of the phone.
 */
const uploadName = (extension: string): string =>
  `${Date.now()}_${(uploadsStarted += 1)}.${extension.replace(/[^a-z0-9]/gi, '') || 'bin'}`;

function uploadForm(file: UploadFile, fields: Record<string, string>, extension: string): FormData {
  const form = new FormData();
  form.append('file', file, uploadName(extension));
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

async function uploadPublic(
  file: UploadFile,
  fileExtension: string,
  onSendProgress?: SendProgress,
): Promise<string | null> {
  const reply = await XJRequest.post('tcs', '/dqx_oss/upload', {
    params: uploadForm(file, { fileExtension, accessType: 'PUBLIC' }, fileExtension),
    onSendProgress,
  });
  const data = readRawData(reply);
  // The storage answers a list of stored files; anything else means nothing was stored.
  if (!isJsonList(data) || data.length === 0) return null;
  const [first] = data;
  if (!isJsonMap(first)) throw new ReplyShapeError('A stored file must be a map');
  return asText(field(first, 'url'));
}

/** The file storage uploads that photo, receipt, avatar and voice features share. */
export const FileUploadRepository = {
  /**
   * Stores a file publicly ("png" unless told otherwise; voice recordings pass "wav") and gives
   * its URL, or null when the storage returned none.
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

  /** Stores a certification photo in the temporary area and gives its URL, or null. */
  async uploadTempImage(file: UploadFile): Promise<string | null> {
    const reply = await XJRequest.post('tcs', '/dqx_oss/upload/temp', {
      params: uploadForm(file, { fileExtension: 'png' }, 'png'),
    });
    return asText(field(readMap(reply), 'url'));
  },
};
