/*
 * Tests the way from a source text to the picture on screen: classifying the text, adding the
 * login token to an address, choosing between icon package, inline copy and asset, and the loading
 * and failure states. Address and path rules are tested as plain functions; the rest renders
 * `ImageLoader`, mostly through `renderWith`, which supplies default settings that a case
 * overrides. Tests that render several times unmount in between, because the helpers read the
 * first image of the document.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IconPackageFiles } from './icon-package';
import { ImageLoader } from './image-loader';
import { ImageLoaderSettingsContext, type ImageLoaderSettings } from './image-loader-settings';
import { mayCarryToken } from '@/utils';
import { classifySource, ImageUtils, networkImageUrl } from './image-source';
import { clearTokenImageCache } from './network-image-cache';

/**
 * The hosts that may receive a token. `localhost` is among them so that a case can cover plain
 * http, which gets no token on the other host tested.
 */
const HOSTS = ['h5.tqs-platform.cn', 'oss.tqs-platform.cn', 'localhost'];

/** Renders as below the app root, with the settings it would provide. */
const renderWith = (ui: ReactElement, settings: Partial<ImageLoaderSettings> = {}) =>
  render(
    <ImageLoaderSettingsContext.Provider
      value={{ token: () => '', platformWebHosts: HOSTS, iconPackageFile: () => null, ...settings }}
    >
      {ui}
    </ImageLoaderSettingsContext.Provider>,
  );

describe('image addresses', () => {
  // The token goes on when `needToken` is set, the whole host name matches and the scheme is
  // https, or http on localhost. A host that merely begins with a platform host does not match. An
  // existing query is extended with "&", and the upper-case host comes out in lower case. Where no
  // token is added, the text is returned unchanged.
  it.each([
    ['https://oss.tqs-platform.cn/a.png', true, 'https://oss.tqs-platform.cn/a.png?token=T1'],
    [
      'https://oss.tqs-platform.cn/a.png?x=1',
      true,
      'https://oss.tqs-platform.cn/a.png?x=1&token=T1',
    ],
    ['https://OSS.tqs-platform.cn/a.png', true, 'https://oss.tqs-platform.cn/a.png?token=T1'],
    ['https://oss.tqs-platform.cn/a.png', false, 'https://oss.tqs-platform.cn/a.png'],
    ['https://cdn.elsewhere.com/a.png', true, 'https://cdn.elsewhere.com/a.png'],
    [
      'https://oss.tqs-platform.cn.evil.com/a.png',
      true,
      'https://oss.tqs-platform.cn.evil.com/a.png',
    ],
    ['http://oss.tqs-platform.cn/a.png', true, 'http://oss.tqs-platform.cn/a.png'],
    ['http://localhost:3000/web/a.png', true, 'http://localhost:3000/web/a.png?token=T1'],
    ['httpx:broken', true, 'httpx:broken'],
  ])('%s (needToken %s) is requested as %s', (source, needToken, expected) => {
    expect(networkImageUrl(source, needToken, 'T1', HOSTS)).toBe(expected);
  });

  // The host and `needToken` decide whether the parameter is written; the token's content does
  // not.
  it('adds an empty token parameter when signed out', () => {
    expect(networkImageUrl('https://h5.tqs-platform.cn/p.png', true, '', HOSTS)).toBe(
      'https://h5.tqs-platform.cn/p.png?token=',
    );
  });

  it('sends no token anywhere when no platform host is configured', () => {
    expect(mayCarryToken('https://h5.tqs-platform.cn/p.png', [])).toBe(false);
  });
});

describe('ImageLoader', () => {
  // Looked up on each call, since a redraw or a new render may replace the element.
  const img = () => document.querySelector('img')!;
  // Reads the attribute as written; the `src` property would give the address resolved against the
  // page.
  const src = () => img().getAttribute('src');

  // A missing or empty source shows the login logo. A short name gains the image folder and
  // ".png", while a full asset path gains just the leading slash. For "file:" the first prefix
  // alone is cut, so the second "file:" inside the name survives.
  it.each([
    [null, '/assets/images/userCenter/icon_login_logo.png'],
    ['', '/assets/images/userCenter/icon_login_logo.png'],
    ['order/icon_order_back_arrow', '/assets/images/order/icon_order_back_arrow.png'],
    [
      'assets/images/guide/icon_alert_head_success.png',
      '/assets/images/guide/icon_alert_head_success.png',
    ],
    ['file:/data/pic/file:x.jpg', '/data/pic/file:x.jpg'],
  ])('source %j shows %s', (source, expected) => {
    renderWith(<ImageLoader source={source} width={40} height={30} />);
    expect(src()).toBe(expected);
    expect(img()).toHaveStyle({ width: '40px', height: '30px' });
  });

  it('shows a picture of the file store from its display address, a phone path as it is', async () => {
    // Echoes its argument, so the address expected below also proves that the path arrives without
    // its "file:" prefix.
    const storeFileUrl = vi.fn(async (path: string) => `blob:store/${path}`);
    const { unmount } = renderWith(<ImageLoader source="file:tempImage/a.jpg" />, { storeFileUrl });
    // The store answers with a promise, so the address appears after the first drawing.
    await waitFor(() => expect(src()).toBe('blob:store/tempImage/a.jpg'));
    unmount();
    renderWith(<ImageLoader source="file:/data/pic/b.jpg" />, { storeFileUrl });
    expect(src()).toBe('/data/pic/b.jpg');
    // The count spans both renders: the relative path asked the store once, and the absolute one
    // never did.
    expect(storeFileUrl).toHaveBeenCalledTimes(1);
  });

  // The package's address is used exactly as given, without an added extension; a null answer
  // leads to the asset path.
  it('prefers the icon package and falls back to the asset when it lacks the file', () => {
    const iconPackageFile = (name: string) =>
      name === 'home/icon_message' ? '/pkg/home/icon_message' : null;
    const { unmount } = renderWith(<ImageLoader source="home/icon_message" />, { iconPackageFile });
    expect(src()).toBe('/pkg/home/icon_message');
    unmount();
    renderWith(<ImageLoader source="home/icon_error" />, { iconPackageFile });
    expect(src()).toBe('/assets/images/home/icon_error.png');
  });

  // Each row proves one step of the order: "icon_message" has an inline copy, "icon_error" has
  // neither copy nor package file and uses its asset path, and "icon_scan" comes from the package.
  it('draws an asset from the copy the build carries where there is one, before the file, after the icon package', () => {
    const copy = 'data:image/png;base64,iVBORw0KGgo=';
    const inlinePicture = (path: string) =>
      path === 'assets/images/home/icon_message.png' ? copy : null;
    const iconPackageFile = (name: string) => (name === 'home/icon_scan' ? '/pkg/scan' : null);
    const cases: [string, string][] = [
      ['home/icon_message', copy],
      ['home/icon_error', '/assets/images/home/icon_error.png'],
      ['home/icon_scan', '/pkg/scan'],
    ];
    for (const [source, shown] of cases) {
      const { unmount } = renderWith(<ImageLoader source={source} />, {
        inlinePicture,
        iconPackageFile,
      });
      expect(src()).toBe(shown);
      unmount();
    }
  });

  // `replace` swaps the map and then calls the listeners. The map itself is the snapshot, so even
  // the empty one counts as a change and makes the picture look again.
  it('draws the package image once its files are known, and the asset again when it is gone', () => {
    const files = new IconPackageFiles();
    // The source is the full asset path, and the package is asked under that same text.
    renderWith(<ImageLoader source="assets/images/home/icon_message.png" />, {
      iconPackageFile: files.fileOf,
      iconPackageChanges: files,
    });
    expect(src()).toBe('/assets/images/home/icon_message.png');
    // `replace` runs outside any React event, so `act` is needed for the redraw to be finished
    // before the check.
    act(() => files.replace(new Map([['assets/images/home/icon_message.png', 'blob:pkg-1']])));
    expect(src()).toBe('blob:pkg-1');
    act(() => files.replace(new Map()));
    expect(src()).toBe('/assets/images/home/icon_message.png');
  });

  // The grey box's colour is read in chromium: image-loader.browser.test.tsx.
  it('shows the loading box while a picture loads and the placeholder when it fails', () => {
    renderWith(
      <ImageLoader
        source="https://cdn.elsewhere.com/a.png"
        width={60}
        height={60}
        placeholderPath="home/icon_error"
      />,
    );
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    expect(src()).toBe('https://cdn.elsewhere.com/a.png');
    // The error event is fired by hand, as the test environment loads no picture itself. It ends
    // the loading state, removes the box and puts the placeholder's asset in place of the failed
    // address.
    fireEvent.error(img());
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(src()).toBe('/assets/images/home/icon_error.png');
  });

  // Two loaders of the same address mount together and must share one request. The token appears
  // in the fetched address only; the images show the object URL made from the answer.
  it('fetches a platform picture once with the token and caches it under the plain address', async () => {
    const fetchMock = vi.fn(async () => new Response(new Blob(['png'])));
    vi.stubGlobal('fetch', fetchMock);
    // Assigned directly because jsdom has no `createObjectURL`; the fixed result lets the images
    // be found by their address.
    URL.createObjectURL = vi.fn(() => 'blob:pic');
    const source = 'https://oss.tqs-platform.cn/p.png';
    renderWith(
      <>
        <ImageLoader source={source} />
        <ImageLoader source={source} />
      </>,
      { token: () => 'T9', platformWebHosts: ['oss.tqs-platform.cn'] },
    );
    await waitFor(() => expect(document.querySelectorAll('img[src="blob:pic"]')).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledOnce();
    // The options are part of the contract: the browser keeps no copy of the address that holds
    // the token, and no cookies are sent with it.
    expect(fetchMock.mock.calls[0]).toEqual([
      'https://oss.tqs-platform.cn/p.png?token=T9',
      { cache: 'no-store', credentials: 'omit' },
    ]);
    // The cache outlives the rendered components, so it is emptied to keep this picture out of
    // later tests.
    clearTokenImageCache();
    vi.unstubAllGlobals();
  });
});

describe('the source a string names', () => {
  // A text counts as a picture when it is a network address, a "file:" path or a well-formed short
  // name. A leading "//" would be read by a browser as another host, and a single "/" as a path on
  // the app's own origin. "order/../../index" starts like a short name, but under
  // "/assets/images/" it would resolve to "/assets/index", outside the image folder.
  it.each([
    [
      'https://oss.tqs-platform.cn/p.png',
      { kind: 'network', url: 'https://oss.tqs-platform.cn/p.png' },
    ],
    ['file:/data/cache/IMG_1.jpg', { kind: 'file', path: '/data/cache/IMG_1.jpg' }],
    ['order/icon_camera', { kind: 'asset', name: 'order/icon_camera' }],
    [null, { kind: 'placeholder' }],
    // Texts that name no picture: the placeholder, never a request on the app's origin.
    ['javascript:alert(document.cookie)', { kind: 'placeholder' }],
    ['data:image/svg+xml,<svg onload=alert(1)>', { kind: 'placeholder' }],
    ['//evil.example.com/a.png', { kind: 'placeholder' }],
    ['/__stand-in/reset', { kind: 'placeholder' }],
    ['order/../../index', { kind: 'placeholder' }],
    ['http//oss.tqs-platform.cn/p.png', { kind: 'placeholder' }],
    ['https:\\\\evil.example.com/a.png', { kind: 'placeholder' }],
  ])('%j is %j', (source, expected) => {
    expect(classifySource(source)).toEqual(expected);
  });

  it('shows the placeholder for a "javascript:" text', () => {
    // Rendered without a provider, so the default settings apply: no token, no hosts and no
    // package.
    const { container } = render(<ImageLoader source="javascript:alert(1)" needToken={false} />);
    // Collects every image, so an extra one carrying the original text would fail the comparison
    // as well.
    const sources = [...container.querySelectorAll('img')].map((image) =>
      image.getAttribute('src'),
    );
    expect(sources).toEqual([
      expect.stringMatching(/assets\/images\/userCenter\/icon_login_logo\.png$/),
    ]);
  });
});

describe('ImageUtils', () => {
  // A short name gets the folder and the given extension. A text that is already an asset path
  // comes back as it is, without a second folder or ".png".
  it.each([
    ['order/icon_camera', 'png', 'assets/images/order/icon_camera.png'],
    ['home/bg', 'webp', 'assets/images/home/bg.webp'],
    ['assets/images/order/icon_camera.png', 'png', 'assets/images/order/icon_camera.png'],
  ])('writes the asset path of %s (%s) as %s', (name, extension, path) => {
    expect(ImageUtils.getImagePath(name, extension)).toBe(path);
  });

  it('gives the PNG of a short name as its asset image', () => {
    const { container } = render(ImageUtils.getAssetImage('order/icon_camera'));
    // The pattern is tied to the end alone, which leaves room for whatever base the app is served
    // from.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/order\/icon_camera\.png$/,
    );
  });
});
