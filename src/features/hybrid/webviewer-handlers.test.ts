/*
 * Runs the bridge handlers over fakes and pins the exact reply each tested one gives a web page.
 * `handlersWith` builds a real `WebViewerController` and the handler map on default dependencies,
 * which a test overrides with its own. A test then invokes a handler by name through `call` and
 * checks the reply, plus what the fakes recorded or the controller's title. The controller is
 * never attached to a page here, which is enough because the handlers only set its title.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageSource } from '@/camera';
import type { PermissionRequestOptions } from '@/common';
import { AMapLocationData } from '@/db';
import { Permission } from '@/platform';
import type { JsonValue } from '@/platform/web-view';
import { RecordingClipboard } from '@/platform/clipboard/fake';
import { createTestServices } from '@/test/services';
import { WebViewerController } from './webviewer-controller';
import { webViewerHandlers, type WebViewerHandlerDeps } from './webviewer-handlers';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * The data URL expected for `PNG`: four bytes encode as one group of three plus one left over,
 * hence the two "=" of padding.
 */
const PNG_TEXT = 'data:image/png;base64,iVBORw==';

/** The handlers over fakes: permission answers, picked paths and a fix as each row gives them. */
async function handlersWith(deps: Partial<WebViewerHandlerDeps> = {}) {
  const services = await createTestServices();
  // Filled by the default `pickImages` only; a test that passes its own picker leaves this empty.
  const picked: { source: ImageSource; max: number }[] = [];
  const controller = new WebViewerController(
    { url: 'https://h5.example.com/#/a', more: false },
    services,
  );
  // These defaults grant the permission and pick one picture. A test's own entries are spread
  // last, so they replace the defaults.
  const handlers = webViewerHandlers(controller, {
    navigator: services.navigator,
    requestPermission: async () => true,
    pickImages: async (source, max) => {
      picked.push({ source, max });
      return ['tempImage/a.jpg'];
    },
    readFile: async () => PNG,
    // No fix by default, so "location" replies "9999" unless a test supplies one.
    singleLocation: async () => undefined,
    clipboard: new RecordingClipboard(),
    weChat: () => services.weChat(),
    toast: vi.fn(),
    // Without this the handlers would fall back to `printDebug` and print during the tests.
    debug: () => {},
    ...deps,
  });
  const call = (
    name: string,
    data: Parameters<NonNullable<ReturnType<typeof handlers.get>>>[0],
  ) => {
    // A mistyped name fails with its own message instead of passing as an undefined reply.
    const handler = handlers.get(name);
    if (!handler) throw new Error(`no handler ${name}`);
    return handler(data);
  };
  return { call, picked, controller, handlers };
}

/** A permission request that is refused, as the prompt reports it. */
const refusing = async (_kind: number, options: PermissionRequestOptions) => {
  // One fake serves both requests: "camera" passes only `deniedForPhoto` and "location" only
  // `deniedForLocation`, so the optional calls skip the one that is absent. The callback has to
  // run before the promise settles; returning false alone would make the handlers answer "9999"
  // instead of "1002".
  options.deniedForPhoto?.();
  options.deniedForLocation?.(false, true);
  return false;
};

describe('the container’s bridge handlers', () => {
  it('registers its handlers in their order', async () => {
    const { handlers } = await handlersWith();
    // A Map iterates in insertion order, so spreading its keys checks the order in which the
    // controller registers them.
    expect([...handlers.keys()]).toEqual([
      'camera',
      'location',
      'setToolBar',
      'copyText',
      'guaranteeSupplyShareWeChat',
      'close',
      'viewMyInviteAward',
      'inputInviteCode',
    ]);
  });

  // The text "3" counts as 3, the unreadable "many" falls back to 1, and the camera ignores the
  // count altogether. The default picker returns one path even where three are allowed, so every
  // row expects a bare string for `image`, not an array.
  it.each<{ data: JsonValue; source: ImageSource; max: number }>([
    { data: { source: 'album' }, source: ImageSource.gallery, max: 1 },
    { data: { source: 'album', count: '3' }, source: ImageSource.gallery, max: 3 },
    { data: { source: 'album', count: 'many' }, source: ImageSource.gallery, max: 1 },
    { data: { source: 'camera', count: '3' }, source: ImageSource.camera, max: 1 },
  ])('"camera" with $data picks from $source, at most $max', async ({ data, source, max }) => {
    const { call, picked } = await handlersWith();
    expect(await call('camera', data)).toEqual({ code: '0000', data: { image: PNG_TEXT } });
    expect(picked).toEqual([{ source, max }]);
  });

  // An empty list and null both count as cancelled. The comparison is strict about types: the
  // cancel code is the number 1004, while the other codes are strings.
  it.each([
    {
      case: 'three pictures',
      deps: { pickImages: async () => ['a', 'b', 'c'] },
      reply: { code: '0000', data: { image: [PNG_TEXT, PNG_TEXT, PNG_TEXT] } },
    },
    {
      case: 'a cancelled picker',
      deps: { pickImages: async () => [] },
      reply: { code: 1004, message: '用户取消' },
    },
    {
      case: 'no result',
      deps: { pickImages: async () => null },
      reply: { code: 1004, message: '用户取消' },
    },
    {
      case: 'a refused permission',
      deps: { requestPermission: refusing },
      reply: { code: '1002', message: '没有权限' },
    },
  ])('"camera" answers $case with $reply', async ({ deps, reply }) => {
    const { call } = await handlersWith(deps);
    expect(await call('camera', { source: 'album', count: '3' })).toEqual(reply);
  });

  it('"camera" without an object for its data answers the other failure', async () => {
    const { call, picked } = await handlersWith();
    expect(await call('camera', 'album')).toEqual({ code: '9999', message: '其他调用失败' });
    // The handler returned before it reached the picker.
    expect(picked).toEqual([]);
  });

  // Coordinates of 0.0 and 0.0 are treated like a missing fix. A valid fix goes back as text, so
  // "104.066" is expected as a string rather than a number.
  it.each([
    {
      case: 'no valid fix',
      fix: AMapLocationData.fromJson({ latitude: '0.0', longitude: '0.0' }),
      reply: { code: '9999' },
    },
    { case: 'no fix at all', fix: undefined, reply: { code: '9999' } },
    {
      case: 'a fix',
      fix: AMapLocationData.fromJson({ latitude: '30.657', longitude: '104.066' }),
      reply: { code: '0000', data: { longitude: '104.066', latitude: '30.657' } },
    },
  ])('"location" with $case answers $reply', async ({ fix, reply }) => {
    const requested: { kind: number; options: PermissionRequestOptions }[] = [];
    const { call } = await handlersWith({
      singleLocation: async () => fix,
      requestPermission: async (kind, options) => {
        requested.push({ kind, options });
        return true;
      },
    });
    expect(await call('location', null)).toEqual(reply);
    // A partial match, because the options also carry the handler's `deniedForLocation` callback.
    // The array length still has to agree, so this also proves a single request.
    expect(requested).toMatchObject([
      {
        kind: Permission.location,
        options: {
          isCheckLocationAccuracy: true,
          locationAlertTitle: '请退出当前页面,开启定位后再重新申请',
        },
      },
    ]);
  });

  it('"location" refused answers "1002" and takes no fix', async () => {
    const singleLocation = vi.fn(async () => undefined);
    const { call } = await handlersWith({ requestPermission: refusing, singleLocation });
    expect(await call('location', null)).toEqual({ code: '1002' });
    expect(singleLocation).not.toHaveBeenCalled();
  });

  // Null and a missing key both leave the earlier value in place, so the title survives the second
  // call and the clipboard holds one text. A number is neither, and fails the handler.
  it('"setToolBar" and "copyText" take text and leave what is absent', async () => {
    const clipboard = new RecordingClipboard();
    const { call, controller } = await handlersWith({ clipboard });
    await call('setToolBar', { title: '我的油卡' });
    await call('setToolBar', { title: null });
    await call('copyText', { text: '张&三' });
    await call('copyText', {});
    expect(controller.title).toBe('我的油卡');
    expect(clipboard.written).toEqual(['张&三']);
    // The handler is async, so the `TypeError` thrown while reading the title surfaces as a
    // rejected promise.
    await expect(call('setToolBar', { title: 3 })).rejects.toThrow('"title" is not text');
  });

  it('"guaranteeSupplyShareWeChat" without an object toasts "分享参数有误"', async () => {
    const toast = vi.fn();
    const { call } = await handlersWith({ toast });
    // Null is also the reply after a successful share; only the toast tells the two apart.
    expect(await call('guaranteeSupplyShareWeChat', null)).toBeNull();
    expect(toast).toHaveBeenCalledWith('分享参数有误');
  });
});
