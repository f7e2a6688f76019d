/*
 * Checks the wording and the geometry of the photo stamp without drawing anything. The geometry
 * tests call `stampLayout` directly with a measurer of fixed character width, so wrapping can be
 * worked out by hand. The wording tests build an `ImageWaterUtils` on a fixed clock, and each case
 * supplies its own position and geocoder.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '@/platform/file-store';
import { FixedClock } from '@/test/services';
import { ImageWaterUtils, type StampPosition } from './image-water-utils';
import { stampLayout, type TextMeasurer } from './watermark-layout';

// Every character is one font size wide, as CJK text nearly is.
const measure: TextMeasurer = (text, fontSize) => [...text].length * fontSize;
// 2026-12-21 08:05 in Shanghai.
const AT = Date.UTC(2026, 11, 21, 0, 5);

const stamper = (position: StampPosition | null, geocode: () => Promise<string>) =>
  new ImageWaterUtils({
    files: new MemoryFileStore(),
    clock: new FixedClock(AT),
    position: () => position,
    reGeocode: geocode,
    screenWidth: () => 360,
  });

describe('the photo stamp', () => {
  it('on a photo 3 × the screen width uses font 42, text from x = 30, a two-line band ending at H', () => {
    const layout = stampLayout(1080, 1920, 360, '上海市浦东新区\n2026-12-21 08:05', measure);
    // The layout scales with photo width over screen width: 1080 / 360 = 3, so the 14 px text of
    // the 360 px photo below becomes 42 px here.
    expect(layout.fontSize).toBe(42);
    expect(layout.x).toBe(30);
    expect(layout.lines).toEqual(['上海市浦东新区', '2026-12-21 08:05']);
    // 2 × 42 × 1.2 = 100.8 is rounded up to 101, which puts the top of the band at 1920 - 101 =
    // 1819.
    expect(layout.bandHeight).toBe(Math.ceil(2 * 42 * 1.2));
    expect(layout.bandTop + layout.bandHeight).toBe(1920);
  });

  it('a five-line stamp gets a five-line band whose last line ends at H', () => {
    // At 360 / 360 the text wraps at 340 px: 24 characters of 14 px.
    const address = '地'.repeat(24 * 4);
    // 24 characters take 336 of the 340 px and a 25th would need 350, so the 96 characters fill
    // four lines and the time makes the fifth.
    const layout = stampLayout(360, 640, 360, `${address}\n2026-12-21 08:05`, measure);
    expect(layout.lines).toHaveLength(5);
    expect(layout.bandHeight).toBe(Math.ceil(5 * 14 * 1.2));
    const lastLineBottom = layout.bandTop + 5 * layout.lineHeight;
    // Rounding up accepts a last line that ends a fraction of a pixel above the photo's edge, but
    // none that runs past it.
    expect(Math.ceil(lastLineBottom)).toBe(640);
  });

  it.each<[string, StampPosition | null, () => Promise<string>, string]>([
    ['no valid fix', null, async () => '', '定位获取失败'],
    [
      'an empty address with a failing geocode',
      { latitude: '31.2', longitude: '121.5', address: '' },
      () => Promise.reject(new Error('offline')),
      '121.5,31.2',
    ],
    [
      'an empty address the geocode finds',
      { latitude: '31.2', longitude: '121.5', address: '' },
      async () => '上海市黄浦区',
      '上海市黄浦区',
    ],
    [
      'the address of the fix',
      { latitude: '31.2', longitude: '121.5', address: '上海市浦东新区' },
      async () => 'unused',
      '上海市浦东新区',
    ],
  ])('with %s reads "%s" over the time', async (_case, position, geocode, place) => {
    // The coordinates are the fallback when the geocoder fails, and they read longitude first
    // although the geocoder is asked latitude first. An address that came with the fix wins over
    // the geocoder's answer.
    expect(await stamper(position, geocode).stampText()).toBe(`${place}\n2026-12-21 08:05`);
  });

  it('knows the PNG signature', () => {
    // Only the first four bytes are compared, so the fifth has no influence.
    expect(ImageWaterUtils.isPng(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]))).toBe(true);
    expect(ImageWaterUtils.isPng(new Uint8Array([0xff, 0xd8, 0xff]))).toBe(false);
  });
});
