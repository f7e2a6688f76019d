/*
 * Checks how PhotoManagerFlow takes photos from a tile tap to the model: limit, optional receipt
 * scan, pick, read, compress, upload and receipt check. The flow reaches the device and the
 * network through ports, which are replaced here by in-memory fakes that record calls. A photo's
 * path travels through the fakes as its content, so its name decides where it fails and which URL
 * it ends up under. Each test builds its own model and ports, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { PhotoManagerModel } from './photo-manager-model';
import {
  PhotoManagerFlow,
  type PhotoManagerOptions,
  type PhotoManagerPorts,
  type PhotoSource,
} from './photo-manager-flow';

/** Ports over paths named for what happens to them: "bad…" fails to compress, "lost…" to upload. */
function fakePorts(overrides: Partial<PhotoManagerPorts> = {}) {
  const seen: string[] = [];
  // Holds the source and the limit of each call to the default `pick`; a test that overrides
  // `pick` leaves this empty.
  const picked: [PhotoSource, number][] = [];
  const ports: PhotoManagerPorts = {
    showLoading: (text = '') => void seen.push(`loading ${text}`),
    dismissAll: () => void seen.push('dismiss'),
    showToast: (text) => void seen.push(`toast ${text}`),
    pick: async (source, max) => {
      picked.push([source, max]);
      return ['file:p1'];
    },
    canUseCamera: async () => true,
    scanReceipt: async () => 'C1',
    read: async (path) => {
      seen.push(`read ${path}`);
      return new TextEncoder().encode(path);
    },
    stampAndCompress: async (bytes) => {
      const path = new TextDecoder().decode(bytes);
      return path.includes('bad') ? null : `small-${path}`;
    },
    // An empty URL stands for a failed upload; the fake does not throw.
    upload: async (path) => (path.includes('lost') ? '' : `https://f/${path}`),
    isUnrecognised: async (url) => url.includes('odd'),
    // Resolves at once, so pauses in the flow cost the tests no time.
    wait: async () => {},
    ...overrides,
  };
  return { ports, seen, picked };
}

const options = (more: Partial<PhotoManagerOptions> = {}): PhotoManagerOptions => ({
  maxAssets: 20,
  isReceipt: true,
  needReceiptQuickMark: false,
  crmNumbers: [],
  ...more,
});

describe('PhotoManagerFlow', () => {
  it('adds the photos before one that fails to process, toasts, and drops the rest', async () => {
    const model = new PhotoManagerModel();
    const { ports, seen } = fakePorts({ pick: async () => ['a', 'odd', 'bad', 'd', 'e'] });
    await new PhotoManagerFlow(model, ports, options()).add('gallery');
    expect(model.imageUrlList).toEqual(['https://f/small-a', 'https://f/small-odd']);
    expect(model.abnormalImageUrlList).toEqual(['https://f/small-odd']);
    expect(seen).toContain('toast 图片处理失败...');
    // Photos are handled one after another: "d" and "e" are not even read once "bad" has failed.
    expect(seen.filter((line) => line.startsWith('read'))).toEqual([
      'read a',
      'read odd',
      'read bad',
    ]);
  });

  it('ends the run quietly on a failed upload and checks nothing but receipts', async () => {
    const model = new PhotoManagerModel();
    const checked: string[] = [];
    const { ports, seen } = fakePorts({
      pick: async () => ['a', 'lost', 'c'],
      // `push` returns the new length, at least 1, so this would record the URL and answer true if
      // it were ever called.
      isUnrecognised: async (url) => Boolean(checked.push(url)),
    });
    await new PhotoManagerFlow(model, ports, options({ isReceipt: false })).add('camera');
    expect(model.imageUrlList).toEqual(['https://f/small-a']);
    expect(checked).toEqual([]);
    expect(seen.some((line) => line.startsWith('toast'))).toBe(false);
  });

  it('keeps a receipt whose check failed, marked unrecognised, and goes on', async () => {
    const model = new PhotoManagerModel();
    const { ports } = fakePorts({
      pick: async () => ['a', 'b'],
      isUnrecognised: async (url) => {
        // Only the check of the first photo throws. It must neither lose that photo nor stop the
        // second, which passes as recognised.
        if (url.endsWith('a')) throw new Error('offline');
        return false;
      },
    });
    await new PhotoManagerFlow(model, ports, options()).add('gallery');
    expect(model.imageUrlList).toEqual(['https://f/small-a', 'https://f/small-b']);
    expect(model.abnormalImageUrlList).toEqual(['https://f/small-a']);
  });

  // `picks` is the limit handed to the picker, here the room left: 19 - 17 = 2. With 0 the picker
  // must not open at all.
  it.each([
    { held: 19, maxAssets: 19, source: 'camera', toast: '最多上传20张照片', picks: 0 },
    { held: 20, maxAssets: 20, source: 'camera', toast: '最多只能上传20张照片', picks: 0 },
    { held: 20, maxAssets: 20, source: 'gallery', toast: '最多上传20张照片', picks: 0 },
    { held: 17, maxAssets: 19, source: 'gallery', toast: undefined, picks: 2 },
  ] as const)(
    '$held of $maxAssets photos, $source tile',
    async ({ held, maxAssets, source, toast, picks }) => {
      const model = new PhotoManagerModel(
        [],
        Array.from({ length: held }, (_, at) => `u${at}`),
      );
      const { ports, seen, picked } = fakePorts();
      await new PhotoManagerFlow(model, ports, options({ maxAssets })).add(source);
      // For a row without a toast the right side is undefined, which is also what `find` gives
      // when nothing was toasted.
      expect(seen.find((line) => line.startsWith('toast'))).toBe(toast && `toast ${toast}`);
      expect(picked.map(([, max]) => max)).toEqual(picks ? [picks] : []);
    },
  );

  it('in the quick-mark mode scans first from either tile, then takes one camera photo for that number', async () => {
    const model = new PhotoManagerModel([], [], { C1: ['https://f/first'], C2: [] });
    model.imageUrlList.push('https://f/first');
    const scanned: (readonly string[])[] = [];
    const { ports, picked } = fakePorts({
      scanReceipt: async (numbers) => {
        scanned.push(numbers);
        return 'C1';
      },
    });
    await new PhotoManagerFlow(
      model,
      ports,
      options({ needReceiptQuickMark: true, crmNumbers: ['C1', 'C2'] }),
    ).add('gallery');
    expect(scanned).toEqual([['C1', 'C2']]);
    // The tapped tile was the gallery, yet the camera is used. The limit is 20 - 1 = 19, as the
    // earlier C1 photo still counts at this point.
    expect(picked).toEqual([['camera', 19]]);
    // The new photo replaces the earlier one of C1 here and in imageUrlList, and C2 stays
    // untouched.
    expect(model.receiptImageUrlList).toEqual({ C1: ['https://f/small-p1'], C2: [] });
    expect(model.imageUrlList).toEqual(['https://f/small-p1']);
  });

  it('adds nothing when the scan matched nothing or the camera is refused', async () => {
    // The first case stops at the scan; in the second the scan would give C1, but camera access is
    // denied. Neither may reach the picker.
    for (const overrides of [
      { scanReceipt: async () => undefined },
      { canUseCamera: async () => false },
    ]) {
      const model = new PhotoManagerModel();
      const { ports, picked } = fakePorts(overrides);
      await new PhotoManagerFlow(model, ports, options({ needReceiptQuickMark: true })).add(
        'camera',
      );
      expect([model.imageUrlList, picked]).toEqual([[], []]);
    }
  });

  it('stays busy until the last photo is uploaded, and ignores taps meanwhile', async () => {
    const model = new PhotoManagerModel();
    // Assigned only when the flow calls `upload`, so the test decides when that upload ends.
    let finish!: (url: string) => void;
    const { ports, picked } = fakePorts({
      upload: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    const flow = new PhotoManagerFlow(model, ports, options());
    const running = flow.add('camera');
    // The flow passes several awaits before uploading; polling waits until `finish` really exists.
    await expect.poll(() => finish).toBeTypeOf('function');
    expect(flow.busy).toBe(true);
    // This await settles while the first upload is still open, so the second tap is dropped, not
    // queued.
    await flow.add('camera');
    expect(picked).toHaveLength(1);
    finish('https://f/x');
    await running;
    expect([flow.busy, model.imageUrlList]).toEqual([false, ['https://f/x']]);
  });
});
