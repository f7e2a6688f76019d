// The reward pages load together, each with the factory of its controller, off the route table.
import { ImageSource, loadCameraServices, photoFile, withoutFileMark } from '@/camera';
import { numberKeyboard, ProgressHUD, type NumberKeyboard, blurFocused } from '@/common';
import { PlainJsonClient } from '@/net';
import { registry, type ArgsMap, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import {
  INVITE_ENTRY_CONTROLLER,
  inviteAwardCashOutRoute,
  inviteAwardDetailRoute,
  inviteAwardListRoute,
  type InviteCashOutArgs,
  type InviteEntryHandle,
} from '@/routes';
import { InviteRepository, OrderRepository } from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { DEFAULT_REWARD_AMOUNT } from './invite-entry-controller';
import { InviteAwardCashOutController } from './invite-cash-out-controller';
import { InviteAwardUploadPhotoController } from './invite-upload-photo-controller';
import { WeChatOpenClient } from './we-chat-open-client';
import {
  InviteAwardController,
  InviteAwardDetailController,
  InviteAwardListController,
} from './invite-award-controllers';

export { default as InviteAwardUploadPhotoPage } from './invite-upload-photo-page';
export { default as InviteAwardPage } from './invite-award-page';
export { default as InviteAwardListPage } from './invite-award-list-page';
export { default as InviteAwardDetailPage } from './invite-award-detail-page';
export { default as InviteAwardCashOutPage } from './invite-cash-out-page';

/**
 * Both page openers return the promise of the push, so the controller can wait for the opened page
 * to close and read its result; the withdrawal page passes one when it closes.
 */
export function createInviteAwardController(
  route: RouteBindingContext,
  services: AppServices,
): InviteAwardController {
  const navigator = route.navigator;
  return new InviteAwardController(services, {
    queryCashOutAmountInfo: () => InviteRepository.queryCashOutAmountInfo(),
    openCashOut: (args) => navigator.push(inviteAwardCashOutRoute, args),
    openList: () => navigator.push(inviteAwardListRoute),
    showToast: (text) => void ProgressHUD.showToast(text),
    dismissAll: () => ProgressHUD.dismissAll(),
  });
}

/**
 * Paging takes its size from the repository query itself, so the controller and the request agree
 * on how long a full page is. Opening a record is not waited for.
 */
export function createInviteAwardListController(
  route: RouteBindingContext,
  services: AppServices,
): InviteAwardListController {
  const navigator = route.navigator;
  return new InviteAwardListController(services, {
    queryInviteAwardRecords: (page) => InviteRepository.queryInviteAwardRecords(page),
    pageSize: InviteRepository.queryInviteAwardRecords.pageSize,
    openDetail: (record) => void navigator.push(inviteAwardDetailRoute, record),
  });
}

/**
 * Needs no ports: the record pushed by the list arrives as the route's arguments.
 */
export function createInviteAwardDetailController(
  route: RouteBindingContext<ArgsMap>,
  services: AppServices,
): InviteAwardDetailController {
  return new InviteAwardDetailController(route.arguments, services);
}

/** The give-up question; true when the driver chose "确定". */
function confirmGiveUp(context: RouteBindingContext['navigator']): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = VmoDialogCreator.builder(context)
      .withContent({
        content: '确定要放弃认证奖励吗，放弃后将无法获得现金红包奖励，是否确定继续？',
      })
      .withButton('取消', () => resolve(false), {
        negative: '确定',
        // Only the first `resolve` of a promise counts. This one has to run before the dialog's
        // own promise settles, after which the closing `resolve(false)` has no effect.
        negativeCallback: () => resolve(true),
      })
      .build();
    // Back or a tap beside it answers no.
    void VmoCommonDialog.show(dialog).then(() => resolve(false));
  });
}

/**
 * Builds the photo page's controller. Photos pass through these ports as local paths: `pick`
 * yields them, `displayUrl` makes them showable, and `uploadPhoto` exchanges each for the address
 * the platform returns.
 */
export function createInviteUploadPhotoController(
  route: RouteBindingContext,
  services: AppServices,
): InviteAwardUploadPhotoController {
  const navigator = route.navigator;
  return new InviteAwardUploadPhotoController(services, {
    context: navigator,
    fetchInviteAwardDetail: () => InviteRepository.fetchInviteAwardDetail(),
    uploadInviteAwardPhoto: (photos) => InviteRepository.uploadInviteAwardPhoto(photos),
    giveUpInviteAward: (beInviteId) => InviteRepository.giveUpInviteAward({ beInviteId }),
    // The camera services are loaded on demand when the driver picks. A picker that returns
    // nothing gives an empty list, so the controller needs no null case.
    pick: async (source, count) =>
      (await (
        await loadCameraServices()
      ).imagePicker.getImageShowLoading(
        navigator,
        source === 'camera' ? ImageSource.camera : ImageSource.gallery,
        { maxAssets: count },
      )) ?? [],
    uploadPhoto: async (path, onProgress) => {
      const file = await photoFile(await services.fileStore(), path);
      const url = await OrderRepository.uploadImage(file, {
        // Progress is a fraction: 512 of 2048 bytes gives 0.25. An unknown total of 0 gives 0
        // instead of a division by zero.
        onSendProgress: (sent, total) => onProgress(total > 0 ? sent / total : 0),
      });
      return url ?? null;
    },
    displayUrl: async (path) => (await services.fileStore()).displayUrl(withoutFileMark(path)),
    // Read at each call, so the amount follows the entry card's latest status. The registration
    // check comes first because the card's controller may not exist, in which case the default of
    // 10 applies.
    rewardAmount: () =>
      registry.isRegistered(INVITE_ENTRY_CONTROLLER)
        ? registry.find<InviteEntryHandle>(INVITE_ENTRY_CONTROLLER).rewardAmount
        : DEFAULT_REWARD_AMOUNT,
    confirmGiveUp: () => confirmGiveUp(navigator),
    // Returns a function that dismisses this one indicator, whereas `dismissAll` below clears
    // whatever the HUD is showing.
    showLoading: (text) => {
      const loading = ProgressHUD.showLoading(text === undefined ? undefined : { text });
      return () => loading.dismiss();
    },
    dismissAll: () => ProgressHUD.dismissAll(),
    closePage: () => void navigator.pop(),
  });
}

/**
 * Builds the withdrawal controller with its own open platform client and number keyboard. The
 * client lives as long as the controller, which closes it through `closeWeChatClient`.
 */
export function createInviteCashOutController(
  route: RouteBindingContext<InviteCashOutArgs>,
  services: AppServices,
): InviteAwardCashOutController {
  const navigator = route.navigator;
  const { config } = services;
  const weChatOpen = new WeChatOpenClient(new PlainJsonClient(config.wechatOpenApiBaseUrl), {
    appId: config.wechatAppId,
    appSecret: config.wechatAppSecret,
  });
  // The keyboard's keys act on the controller made just below, once the page shows it.
  const keyboard: NumberKeyboard = numberKeyboard({
    onCreated: () => {},
    // These arrows look up `controller` only when a key is pressed. Passing
    // `controller.submitCashOut` directly would throw here, since the constant is not yet
    // initialised.
    onAction: () => void controller.submitCashOut(),
    onDelete: () => controller.deleteKey(),
    onKey: (key) => controller.pressKey(key),
  });
  const controller: InviteAwardCashOutController = new InviteAwardCashOutController(
    route.arguments,
    services,
    {
      isWeChatInstalled: async () => (await services.weChat()).isWXAppInstalled(),
      sendAuth: async (scope, state, nonAutomatic) =>
        (await services.weChat()).sendAuth(scope, state, nonAutomatic),
      // The WeChat service arrives asynchronously, but the caller needs a stop function at once.
      // The returned function therefore covers both cases: `stop` detaches a listener that is
      // already attached, and `stopped` prevents attaching one if the page has gone before the
      // service arrives.
      listenWeChat: (listener) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        // If the service fails to load, no listener is attached, and the empty handler keeps the
        // failure from surfacing as an unhandled rejection.
        void services.weChat().then(
          (weChat) => {
            if (!stopped) stop = weChat.listenResponses(listener);
          },
          () => undefined,
        );
        return () => {
          stopped = true;
          stop?.();
        };
      },
      accountOf: (code) => weChatOpen.accountOf(code),
      closeWeChatClient: () => weChatOpen.close(),
      cashOut: (request) => InviteRepository.cashOut(request),
      // The controller uses this time as the state of an authorisation request and matches
      // WeChat's answer against it.
      now: () => services.clock.now(),
      showToast: (text) => void ProgressHUD.showToast(text),
      showLoading: (text) => {
        const loading = ProgressHUD.showLoading({ text });
        return () => loading.dismiss();
      },
      dismissAll: () => ProgressHUD.dismissAll(),
      showKeyboard: () => keyboard.showKeyboard(navigator),
      hideKeyboard: () => keyboard.hideKeyboard(),
      blurAmount: blurFocused,
      // The result goes back to whoever pushed the page; the controller passes true after a filed
      // withdrawal.
      closePage: (result) => void navigator.pop(result),
    },
  );
  return controller;
}
