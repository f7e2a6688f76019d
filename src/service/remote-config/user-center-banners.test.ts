// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import { usableBannersOf, userCenterBannersOf } from './user-center-banners';

// 2026-12-27 10:00 in Shanghai.
const NOW = Date.UTC(2026, 11, 27, 2, 0);

describe('the personal centre’s banners of the configuration', () => {
  it.each([
    ['keeps the banners whose deadline is ahead', 'ENABLED', ['https://img/a.png']],
    ['hides every banner of a disabled scene', 'DISABLED', undefined],
  ])('%s', (_, status, images) => {
    // The text goes through the lossless parser so that the deadlines reach the reader in the
    // number form it expects from stored configuration.
    const ext = parseJsonLossless(
      JSON.stringify({
        status,
        GUIDE_USER_CENTER_ad: [
          { imageURL: 'https://img/a.png', deadline: NOW + 1 },
          { imageURL: 'https://img/b.png', deadline: NOW - 1 },
          { imageURL: 'https://img/c.png' },
        ],
      }),
    );
    // The comparison is strict: NOW + 1 stays, NOW - 1 goes, and the entry without a deadline is
    // dropped too.
    const usable = usableBannersOf(userCenterBannersOf(ext), NOW);
    // Optional chaining keeps undefined, the disabled scene's result, distinct from an empty list.
    expect(usable?.map((banner) => banner.imageURL)).toEqual(images);
  });
});
