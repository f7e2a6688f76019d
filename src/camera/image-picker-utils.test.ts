/*
 * Checks how a picture's bytes are saved as a temporary file, over an in-memory store and a fixed
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/file-store';
import { FixedClock } from '@/test/services';
import { ImagePickerUtils } from './image-picker-utils';

describe('ImagePickerUtils.saveTempImage', () => {
  it('writes the bytes unchanged under a new picture name in "tempImage"', async () => {
    const files = new MemoryFileStore();
    const path = await new ImagePickerUtils(files, new FixedClock(1_766_275_200_000)).saveTempImage(
      new Uint8Array([1, 2, 3]),
    );
    // The first number is the clock's milliseconds; the last is not fixed here, so just its one to
    // five digits are matched.
    expect(path).toMatch(/^tempImage\/vmo_driver_compressed_1766275200000_\d{1,5}\.jpg$/);
    expect(await files.read(path)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('answers "" when the file cannot be written', async () => {
    const files = new MemoryFileStore();
    // Replaces the write on this one store, so the failure must come back as "" and not as a
    // rejection.
    files.write = async () => {
      throw new Error('disk full');
    };
    expect(
      await new ImagePickerUtils(files, new FixedClock(0)).saveTempImage(new Uint8Array()),
    ).toBe('');
  });
});
