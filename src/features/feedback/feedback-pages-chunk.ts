// The feedback pages load together, each with the factory of its controller, off the route table.
import { createElement } from 'react';
import { ImageSource, loadCameraServices, photoFile, withoutFileMark } from '@/camera';
import { ProgressHUD, blurFocused } from '@/common';
import type { RouteBindingContext, StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import {
  feedbackRecordDetailRoute,
  feedbackRecordRoute,
  feedbackSelectOrderRoute,
  type FeedbackRecordDetailArgs,
} from '@/routes';
import {
  DriverConfigManager,
  FeedbackRepository,
  isJsonList,
  isJsonMap,
  OrderRepository,
  type JsonTree,
} from '@/service';
import {
  VmoCommonDialog,
  VmoDialogCreator,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import { FeedbackCtr } from './feedback-ctr';
import type { FeedbackType } from './feedback-form-ports';
import { FeedbackRecordController } from './feedback-record-controller';
import { FeedbackRecordDetailController } from './feedback-record-detail-controller';
import { FeedbackSelectOrderCtr } from './feedback-select-order-ctr';
import { RecordingVoiceWidget } from './feedback-voice-views';

export { default as FeedbackPage } from './feedback-page';
export { default as FeedbackRecordPage } from './feedback-record-page';
export { default as FeedbackRecordDetailPage } from './feedback-record-detail-page';
export { default as FeedbackSelectOrderPage } from './feedback-select-order-page';

/**
 * Gives '' for a missing or non-text value, so a `FeedbackType` built from it has strings in both
 * fields.
 */
const textOf = (value: JsonTree | undefined) => (typeof value === 'string' ? value : '');

/** The enabled "feedBackTypes" of the configuration centre, each entry with its label and code. */
export function configuredFeedbackTypes(value: JsonTree | undefined): FeedbackType[] {
  if (!isJsonList(value)) return [];
  // Entries that are no map are dropped, while a map lacking a field stays with ''. For example
  // [{label: 'A', value: '1'}, 'x', {label: 'B'}] gives A with '1' and B with ''. Dropping shifts
  // the later indexes, so the picker's index counts in this result, not in the configured list.
  return value.flatMap((entry) =>
    isJsonMap(entry) ? [{ label: textOf(entry.label), value: textOf(entry.value) }] : [],
  );
}

/** An upload whose request failed gives no address; the network layer has said why. */
async function orNull<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a rejection would reach the caller instead of becoming null.
    return await run();
  } catch {
    return null;
  }
}

/**
 * Binds the form's ports to the real services. Services such as the file store, device and audio
 * are asked for inside the port functions, so building the controller waits for none of them.
 */
export function createFeedbackCtr(route: RouteBindingContext, services: AppServices): FeedbackCtr {
  const navigator = route.navigator;
  return new FeedbackCtr(services, {
    context: navigator,
    // Reads the configuration on each call rather than once here, so a form already open sees the
    // value held at that moment.
    feedbackTypes: () =>
      configuredFeedbackTypes(
        DriverConfigManager.instance.getConfigCenterDriverConfigWithType('feedBackTypes')?.config
          .value,
      ),
    // The camera services are loaded on the first pick, not with the form.
    pick: async (source, count) =>
      (await loadCameraServices()).imagePicker.getImageShowLoading(
        navigator,
        source === 'camera' ? ImageSource.camera : ImageSource.gallery,
        { maxAssets: count },
      ),
    photoUrl: async (path) => (await services.fileStore()).displayUrl(withoutFileMark(path)),
    uploadPhoto: async (path, onProgress) => {
      // Stands outside `orNull`, so a photo file that can't be read rejects to the caller; only a
      // failed upload request becomes null.
      const file = await photoFile(await services.fileStore(), path);
      return orNull(() =>
        OrderRepository.uploadImage(file, {
          // Guards the division for an unknown total: 50 of 200 bytes reports 0.25, and a total of
          // 0 reports 0 instead of NaN or Infinity.
          onSendProgress: (sent, total) => onProgress(total > 0 ? sent / total : 0),
        }),
      );
    },
    uploadVoice: async (path) => {
      // The whole recording is read into memory and wrapped in a `File`, the form in which
      // `uploadImage` is also given the photos.
      const bytes = await (await services.fileStore()).read(path);
      const file = new File([new Uint8Array(bytes)], 'feedback_voice.wav', { type: 'audio/wav' });
      return OrderRepository.uploadImage(file, { fileExtension: 'wav' });
    },
    apply: (submission) => FeedbackRepository.apply(submission),
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    // The choice travels by index, not by text, so two types with the same label stay distinct. A
    // `selected` outside the list, such as -1, marks no row.
    openTypePicker: (labels, selected, onSelect) =>
      VmoSingleSelectListPicker.show(
        navigator,
        labels.map((label, at) => new VmoPickerSelectListEntity(label, label, at === selected)),
        (_context, index) => onSelect(index),
        new VmoPickerTitleConfig({ title: '选择反馈事项类型' }),
      ),
    // Waits until the pushed page is popped: its `choose` port pops with a code, which arrives
    // here. Leaving without a choice, or with '', gives undefined.
    selectOrder: async (current) => {
      const code = await navigator.push(feedbackSelectOrderRoute, current);
      return typeof code === 'string' && code !== '' ? code : undefined;
    },
    openRecords: () => void navigator.push(feedbackRecordRoute),
    requestMicrophone: async () =>
      (await services.device()).permissionUtils.request(navigator, Permission.microphone),
    openRecordingDialog: (ctr, onDone) => openRecordingDialog(navigator, ctr, onDone),
    hideKeyboard: blurFocused,
    files: {
      // Only a plain file counts: a folder at the path, or no entry there, gives false.
      exists: async (path) => (await (await services.fileStore()).stat(path))?.kind === 'file',
      remove: async (path) => (await services.fileStore()).remove(path),
      makeFolder: async (path) => (await services.fileStore()).makeFolder(path),
    },
    preferences: {
      getInt: (key) => services.storage.sharedPre.getInt(key),
      setInt: async (key, value) => void (await services.storage.sharedPre.setInt(key, value)),
    },
    recording: async () => (await services.audio()).recording,
    createPlayer: async () => (await services.audio()).players.createPlayer(),
  });
}

/**
 * "录入语音": neither the back key nor the barrier closes it, and "说完了" only tells the form;
 * the form closes it through its own entry, so a page over the form is never popped instead.
 */
function openRecordingDialog(navigator: StackNavigator, ctr: FeedbackCtr, onDone: () => void) {
  // The content is built with `createElement` because this is a .ts file, where JSX isn't
  // available. The widget gets the form's own controller, so the dialog and the form share one
  // recording state.
  const dialog = VmoDialogCreator.builder(navigator, {
    title: '录入语音',
    allowBack: false,
    maxContentHeight: 300,
  })
    .withContent({ builder: () => createElement(RecordingVoiceWidget, { ctr }) })
    .withButton('说完了', onDone)
    .withAutoDismiss()
    .build();
  // Not awaited, so the caller gets its handle while the dialog is still open.
  void VmoCommonDialog.show(dialog);
  return { close: () => dialog.dismiss() };
}

export function createFeedbackRecordController(
  route: RouteBindingContext,
  services: AppServices,
): FeedbackRecordController {
  const navigator = route.navigator;
  // `pageSize` comes from the same repository function that fetches, so the list's idea of a full
  // page can't drift from the one that function declares.
  return new FeedbackRecordController(services, {
    fetchRecord: (page) => FeedbackRepository.fetchRecord(page),
    pageSize: FeedbackRepository.fetchRecord.pageSize,
    // The id may be undefined and is passed on as it is; the detail controller then makes no
    // request.
    openDetail: (id) => void navigator.push(feedbackRecordDetailRoute, { id }),
    createPlayer: async () => (await services.audio()).players.createPlayer(),
  });
}

export function createFeedbackRecordDetailController(
  route: RouteBindingContext<FeedbackRecordDetailArgs>,
  services: AppServices,
): FeedbackRecordDetailController {
  // The id stays text until the detail controller turns it into a `BigInt` for the request, so a
  // long id loses no digits on the way.
  return new FeedbackRecordDetailController(route.arguments.id, services, {
    fetchRecordDetail: (id) => FeedbackRepository.fetchRecordDetail(id),
    createPlayer: async () => (await services.audio()).players.createPlayer(),
  });
}

export function createFeedbackSelectOrderCtr(
  route: RouteBindingContext<string | undefined>,
  services: AppServices,
): FeedbackSelectOrderCtr {
  const navigator = route.navigator;
  // `route.arguments` is the code linked so far, as `selectOrder` pushed it; undefined means no
  // waybill is linked yet.
  return new FeedbackSelectOrderCtr(route.arguments, services, {
    searchOrder: (page) => FeedbackRepository.searchOrder(page),
    pageSize: FeedbackRepository.searchOrder.pageSize,
    // Popping with the code is what resolves the `push` that `selectOrder` awaits.
    choose: (code) => void navigator.pop(code),
  });
}
