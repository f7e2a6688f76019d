// The task centre's pages load together, each with the factory of its controller, off the route
// table.
import {
  ImageSource,
  loadCameraServices,
  photoFile,
  stampAndCompress,
  uploadPhoto,
  withoutFileMark,
} from '@/camera';
import { ProgressHUD } from '@/common';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { faceRecognitionRoute, type TaskListArgs } from '@/routes';
import { OrderRepository, TaskRepository, type TaskInfo } from '@/service';
import { TaskDetailController } from './task-detail-controller';
import { TaskListController } from './task-list-controller';
import { taskTypeAction } from './task-type-action';
import { delay } from '@/utils';

export { default as TaskListPage } from './task-list-page';
export { default as TaskDetailPage } from './task-detail-page';

/**
 * Binds the list controller to the order number in the route's arguments and passes requests,
 * toasts and timing in as functions.
 */
export function createTaskListController(
  route: RouteBindingContext<TaskListArgs>,
  services: AppServices,
): TaskListController {
  // Spread over the services below, so a row's prompts and pages open on the stack that holds this
  // list.
  const navigator = route.navigator;
  const controller: TaskListController = new TaskListController(
    route.arguments.shippingOrderNo,
    services,
    {
      fetchTasks: (no) => TaskRepository.fetchTasksByShippingOrderNo(no),
      fetchOrder: (no) => OrderRepository.fetchShippingOrderDetail(no),
      showToast: (text) => void ProgressHUD.showToast(text),
      // The row's own action; with this list open, a completion reloads it.
      runRow: (row: readonly TaskInfo[]) => taskTypeAction({ ...services, navigator }, row),
      wait: delay,
    },
  );
  return controller;
}

/**
 * The arguments are the row of tasks and may be undefined; they are passed on unchanged. Camera,
 * file store and device are obtained inside the callbacks, so creating the controller loads none
 * of them.
 */
export function createTaskDetailController(
  route: RouteBindingContext<readonly TaskInfo[] | undefined>,
  services: AppServices,
): TaskDetailController {
  const navigator = route.navigator;
  return new TaskDetailController(route.arguments, {
    showToast: (text) => void ProgressHUD.showToast(text),
    showLoading: (text) => void ProgressHUD.showLoading({ text }),
    dismissAll: () => ProgressHUD.dismissAll(),
    // Any source other than 'camera' opens the gallery.
    pick: async (source, maxAssets) =>
      (await loadCameraServices()).imagePicker.getImageShowLoading(
        navigator,
        source === 'camera' ? ImageSource.camera : ImageSource.gallery,
        { maxAssets },
      ),
    // The path may carry a file mark, which is removed before the file store reads it; the bytes
    // read are then stamped and compressed.
    prepare: async (path) => {
      const files = await services.fileStore();
      return stampAndCompress(
        await loadCameraServices(),
        files,
        await files.read(withoutFileMark(path)),
      );
    },
    // The path is turned into a file first; uploadPhoto is handed the order repository's image
    // upload to send it with.
    upload: async (path) =>
      uploadPhoto(
        (file) => OrderRepository.uploadImage(file),
        await photoFile(await services.fileStore(), path),
      ),
    fetchTasksDetail: (taskNos) => TaskRepository.fetchTasksDetail(taskNos),
    completeTaskList: (no, tasks, completion) =>
      TaskRepository.completeTaskList(no, tasks, completion),
    // The location report is started but not awaited, so true means that permission was granted,
    // not that a position was sent. A refusal starts no report.
    refreshLocation: async () => {
      const device = await services.device();
      const granted = await device.permissionUtils.request(navigator, Permission.location, {
        isCheckLocationAccuracy: true,
        locationAlertTitle: '请开启定位权限,完成上传任务',
      });
      if (granted) void device.location.singleReportLocation();
      return granted;
    },
    hasFaceRecord: () => services.session.faceRecognitionInfo !== undefined,
    // Without camera permission the page is not opened, yet the promise still resolves, with no
    // value; the result does not tell whether a face was registered.
    registerFace: async () => {
      const device = await services.device();
      if (await device.permissionUtils.request(navigator, Permission.camera)) {
        await navigator.push(faceRecognitionRoute, true);
      }
    },
  });
}
