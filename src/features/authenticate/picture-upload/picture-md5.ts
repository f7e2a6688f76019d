import SparkMD5 from 'spark-md5';
import { yieldToUi } from '@/utils';

/**
 * Bytes hashed between two yields: a quarter MiB takes a few milliseconds even on a slow phone,
 * so a large photo never holds the UI thread for a long task.
 */
export const MD5_CHUNK_BYTES = 256 * 1024;

/** The MD5 of the whole file as 32 lower-case hexadecimal digits, hashed chunk by chunk. */
export async function pictureMd5(
  bytes: Uint8Array,
  {
    chunkBytes = MD5_CHUNK_BYTES,
    pause = yieldToUi,
  }: { chunkBytes?: number; pause?: () => Promise<void> } = {},
): Promise<string> {
  const hash = new SparkMD5.ArrayBuffer();
  for (let start = 0; start < bytes.length; start += chunkBytes) {
    if (start > 0) await pause();
    const chunk = bytes.subarray(start, Math.min(bytes.length, start + chunkBytes));
    // spark-md5 reads an ArrayBuffer: copy the chunk out of a view that may share a larger one.
    hash.append(chunk.slice().buffer);
  }
  return hash.end();
}
