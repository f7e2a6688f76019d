/*
 * Builds the functions that a web page can call in the app, bound to one container's controller
 * and one set of dependencies. The camera and location handlers ask for permission first, then
 * answer with an object whose `code` tells the outcome. The rest act on the title, the clipboard,
 * the navigator or the share sheet and answer null. Data from the page is checked for its shape
 * before it is read, and a value of the wrong type rejects the handler's promise.
 */
import { ImageSource } from '@/camera';
import { showShareWeChatWidget, type PermissionRequestOptions } from '@/common';
import type { AMapLocationData } from '@/db';
import { isValidLocationData } from '@/location';
import { registry, type StackNavigator } from '@/nav';
import { bindInviteRoute, INVITE_ENTRY_CONTROLLER, type InviteEntryHandle } from '@/routes';
import { Permission, type WeChatPlugin } from '@/platform';
import type { Clipboard, JsonValue } from '@/platform/web-view';
import { printDebug } from '@/utils';
import {
  isJsonMap,
  NO_PERMISSION,
  OTHER_FAILURE,
  pictureCount,
  pictureDataUrl,
  USER_CANCELLED,
} from './bridge-replies';
import type { WebViewerController } from './webviewer-controller';

/** The alert title of the location request, as the platform's pages have always shown it. */
const LOCATION_ALERT_TITLE = '请退出当前页面,开启定位后再重新申请';

/**
 * `data` can be any JSON value or undefined, so a handler that reads it must check the shape
 * first.
 */
type Handler = (data: JsonValue | undefined) => Promise<JsonValue | undefined>;

/** What the bridge handlers use of the app. */
export interface WebViewerHandlerDeps {
  navigator: StackNavigator;
  /** `VMOPermissionUtils.request` with its prompts. */
  requestPermission(kind: number, options: PermissionRequestOptions): Promise<boolean>;
  /** `ImagePickerUtils.getImageShowLoading`: the pictures' paths, or null when none. */
  pickImages(source: ImageSource, maxAssets: number): Promise<string[] | null>;
  /** A picked picture's bytes. */
  readFile(path: string): Promise<Uint8Array>;
  /** `LocationUtils.singleLocation`. */
  singleLocation(): Promise<AMapLocationData | undefined>;
  clipboard: Clipboard;
  weChat(): Promise<WeChatPlugin>;
  toast(text: string): void;
  debug?: (line: string) => void;
}

/** A text the page gave, or undefined when absent or null; anything else fails the handler. */
function optionalText(data: JsonValue | undefined, key: string): string | undefined {
  // Data that is not an object counts as having no keys, so "setToolBar" called with a bare string
  // changes nothing and does not fail.
  if (!isJsonMap(data)) return undefined;
  const value = data[key];
  // An empty string is not absent: it is returned as it is, so a title of "" does clear the title.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** The container's bridge handlers, in the order they are registered. */
export function webViewerHandlers(
  controller: WebViewerController,
  deps: WebViewerHandlerDeps,
): ReadonlyMap<string, Handler> {
  const debug = deps.debug ?? printDebug;
  const { navigator } = deps;

  const cameraHandler: Handler = async (data) => {
    // The shared reply constants are copied, so a caller that changes its reply cannot alter later
    // ones.
    if (!isJsonMap(data)) return { ...OTHER_FAILURE };
    // Anything but "album", a missing source included, means the camera.
    const album = data['source'] === 'album';
    const count = album ? pictureCount(data['count']) : 1;
    // Set by the denial callback while the request runs. It separates a refusal, answered with
    // `NO_PERMISSION`, from a request that came back false for another reason, answered with
    // `OTHER_FAILURE`.
    let refused = false;
    const granted = await deps.requestPermission(album ? Permission.photos : Permission.camera, {
      deniedForPhoto: () => (refused = true),
    });
    if (!granted) return refused ? { ...NO_PERMISSION } : { ...OTHER_FAILURE };
    const paths = await deps.pickImages(album ? ImageSource.gallery : ImageSource.camera, count);
    if (!paths || paths.length === 0) return { ...USER_CANCELLED };
    // The files are read in parallel, yet the results keep the order of `paths`. One failed read
    // rejects the whole call, so the page never gets a partial set.
    const images = await Promise.all(
      paths.map(async (path) => pictureDataUrl(await deps.readFile(path))),
    );
    // The shape follows the pictures picked, not the count asked for: with a count of 3, one
    // picture goes back as a string and two as an array.
    return { code: '0000', data: { image: images.length === 1 ? (images[0] as string) : images } };
  };

  const locationHandler: Handler = async (data) => {
    // `JSON.stringify` gives no text for undefined, so missing data is logged as null.
    debug(`location ${JSON.stringify(data ?? null)}`);
    let refused = false;
    const granted = await deps.requestPermission(Permission.location, {
      isCheckLocationAccuracy: true,
      locationAlertTitle: LOCATION_ALERT_TITLE,
      deniedForLocation: () => (refused = true),
    });
    // Starts as the failure and is replaced only by a valid fix. A refusal gives "1002"; a denial
    // without the callback, no fix or an invalid one gives "9999".
    let reply: JsonValue = { code: refused ? '1002' : '9999' };
    if (granted) {
      const fix = await deps.singleLocation();
      if (fix && isValidLocationData(fix)) {
        reply = {
          code: '0000',
          data: { longitude: String(fix.longitude), latitude: String(fix.latitude) },
        };
      }
    }
    debug(`location reply ${JSON.stringify(reply)}`);
    return reply;
  };

  const setToolBarHandler: Handler = async (data) => {
    debug(`setToolBar ${JSON.stringify(data ?? null)}`);
    const title = optionalText(data, 'title');
    if (title !== undefined) controller.setTitle(title);
    return null;
  };

  const copyText: Handler = async (data) => {
    debug(`copyText ${JSON.stringify(data ?? null)}`);
    const text = optionalText(data, 'text');
    // Awaited, so the page gets its answer after the write, and a failed write fails the handler.
    if (text !== undefined) await deps.clipboard.write(text);
    return null;
  };

  const guaranteeSupplyShareWeChat: Handler = async (data) => {
    debug(`guaranteeSupplyShareWeChat ${JSON.stringify(data ?? null)}`);
    if (!isJsonMap(data)) {
      deps.toast('分享参数有误');
      return null;
    }
    // All four texts are read before the sheet is requested, so one of the wrong type fails the
    // call with nothing opened. Absent ones become "".
    const texts = {
      url: optionalText(data, 'url') ?? '',
      sessionTitle: optionalText(data, 'sessionTitle') ?? '',
      sessionContent: optionalText(data, 'sessionContent') ?? '',
      timeLineTitle: optionalText(data, 'timeLineTitle') ?? '',
    };
    // The page hears back at once, not when the sheet closes.
    void deps.weChat().then((weChat) => showShareWeChatWidget(navigator, weChat, texts));
    return null;
  };

  const close: Handler = async () => {
    debug('关闭webview');
    navigator.pop();
    return null;
  };

  const gotoMyInviteAwardPage: Handler = async () => {
    // Without the personal centre's controller there is nothing to open.
    if (registry.isRegistered(INVITE_ENTRY_CONTROLLER)) {
      registry.find<InviteEntryHandle>(INVITE_ENTRY_CONTROLLER).gotoAward();
    }
    // The page gets null whether or not the award page was opened.
    return null;
  };

  const gotoInviteCodePage: Handler = async () => {
    // The push is not awaited, so the reply does not depend on what happens to the opened page.
    void navigator.push(bindInviteRoute);
    return null;
  };

  // The keys are the names a page calls and differ from some function names. Renaming one breaks
  // the pages that use it, and the insertion order is the registration order.
  return new Map<string, Handler>([
    ['camera', cameraHandler],
    ['location', locationHandler],
    ['setToolBar', setToolBarHandler],
    ['copyText', copyText],
    ['guaranteeSupplyShareWeChat', guaranteeSupplyShareWeChat],
    ['close', close],
    ['viewMyInviteAward', gotoMyInviteAwardPage],
    ['inputInviteCode', gotoInviteCodePage],
  ]);
}
