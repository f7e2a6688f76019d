import { action, makeObservable, observableShallow } from 'mobx';
import { PageLifeCycleController } from '@/page-lifecycle';
import {
  TaskExecuteEnum,
  TaskExecuteEnumExt,
  TaskState,
  TaskStateExt,
  type TaskCompletion,
  type TaskDetailInfo,
  type TaskInfo,
} from '@/service';
import { FocusNode, TextEditingController } from '@/ui-kit';

/** The most photos one row of tasks takes. */
export const TASK_PHOTO_LIMIT = 20;
/** The choice that asks the driver to write the reason himself. */
export const CUSTOM_REASON = '其他';

export type TaskPhotoSource = 'camera' | 'gallery';

/** What the task detail uses of the device, the overlay and the backend. */
export interface TaskDetailPorts {
  showToast(text: string): void;
  showLoading(text?: string): void;
  /** Closes every toast and loading at once. */
  dismissAll(): void;
  /** The picker's local paths (one from the camera, up to `maxAssets` from the album); null when none. */
  pick(source: TaskPhotoSource, maxAssets: number): Promise<readonly string[] | null>;
  /** Stamps and compresses a picked photo: the new path, or null/"" when there is none. */
  prepare(path: string): Promise<string | null>;
  /** Uploads a prepared photo: its URL, or "" when the upload failed (already logged). */
  upload(path: string): Promise<string>;
  fetchTasksDetail(taskNos: readonly string[]): Promise<TaskDetailInfo[]>;
  completeTaskList(
    shippingOrderNo: string,
    tasks: readonly TaskInfo[],
    completion: TaskCompletion,
  ): Promise<boolean>;
  /**
   * Asks for the precise location; when granted, starts a fix the app keeps as its latest.
   * True when granted (a refusal has shown the permission prompts).
   */
  refreshLocation(): Promise<boolean>;
  /** Whether the driver has registered a face. */
  hasFaceRecord(): boolean;
  /**
   * Asks for the camera; when granted, opens the face registration and settles once it has
   * closed (a refusal has shown the camera's permission sheet).
   */
  registerFace(): Promise<void>;
}

/**
 * One row of like tasks as its detail page fills it in: the execution items in display order,
 * the photos, the remark and the abnormal reason, and the completion of the whole row.
 */
export class TaskDetailController extends PageLifeCycleController {
  readonly taskInfoList: readonly TaskInfo[];
  readonly taskState: TaskState;
  readonly items: readonly TaskExecuteEnum[];
  readonly abnormalOptions: readonly string[];
  readonly abnormalFeedbackName: string;
  readonly abnormalTypeController = new TextEditingController();
  readonly customReasonController = new TextEditingController();
  readonly customReasonFocusNode = new FocusNode();
  readonly remarksController = new TextEditingController();
  readonly remarksFocusNode = new FocusNode();
  photos: string[] = [];
  /** The keyboard's inset has been answered by a scroll; cleared once it closes or a field lets go. */
  keyboardShown = false;

  constructor(
    row: readonly TaskInfo[] | undefined,
    private readonly ports: TaskDetailPorts,
  ) {
    super();
    this.taskInfoList = row ?? [];
    const first = this.taskInfoList[0];
    this.taskState = TaskStateExt.shown(first?.taskStatus);
    this.items = TaskExecuteEnumExt.sorted(first?.executeItems ?? []);
    const options = first?.abnormalOptions ?? [];
    this.abnormalOptions = options.length > 0 ? options : [CUSTOM_REASON];
    this.abnormalFeedbackName = first?.abnormalFeedbackName ?? '异常反馈';
    this.abnormalTypeController.setText(
      this.abnormalOptions.find((option) => option !== CUSTOM_REASON) ?? this.abnormalOptions[0]!,
    );
    makeObservable<TaskDetailController, 'appendPhoto'>(this, {
      photos: observableShallow,
      deleteImages: action,
      appendPhoto: action,
    });
  }

  get firstTask(): TaskInfo | undefined {
    return this.taskInfoList[0];
  }

  /** Open to editing while still to be done; a page opened without a row has nothing to do. */
  get editable(): boolean {
    return this.firstTask !== undefined && this.taskState === TaskState.PROCESSING;
  }

  get remarks(): string {
    return this.remarksController.text;
  }

  set remarks(text: string) {
    this.remarksController.setText(text);
  }

  get needInputCustomAbnormalReason(): boolean {
    return this.abnormalTypeController.text === CUSTOM_REASON;
  }

  get abnormalCauseString(): string {
    return this.needInputCustomAbnormalReason
      ? this.customReasonController.text
      : this.abnormalTypeController.text;
  }

  override onInit(): void {
    const first = this.firstTask;
    if (first && this.taskState === TaskState.FINISHED) {
      const cause = first.abnormalCause;
      if (this.abnormalOptions.includes(cause)) {
        this.abnormalTypeController.setText(cause);
      } else {
        this.abnormalTypeController.setText(CUSTOM_REASON);
        this.customReasonController.setText(cause);
      }
      this.remarks = first.completionDesc ?? '';
      if (first.taskNo) void this.queryTaskDetail(first.taskNo);
    }
    super.onInit();
  }

  /** The recorded completion of a finished task: its remark and photos. */
  async queryTaskDetail(taskNo: string): Promise<void> {
    let details;
    try {
      details = await this.ports.fetchTasksDetail([taskNo]);
    } catch {
      // The task's own remark stays; no photos are shown.
      return;
    }
    const detail = details[0];
    if (!detail) return;
    this.remarks = detail.completionDesc ?? '';
    for (const pic of detail.completionPics ?? []) if (pic.url) this.addImages(pic.url);
  }

  addImages(url: string): void {
    this.appendPhoto(url);
  }

  deleteImages(url: string): void {
    const at = this.photos.indexOf(url);
    if (at >= 0) this.photos.splice(at, 1);
  }

  private appendPhoto(url: string): void {
    this.photos.push(url);
  }

  /** A tap on "拍照上传" or "相册上传". */
  async pickImageForReceipt(source: TaskPhotoSource): Promise<void> {
    if (this.photos.length >= TASK_PHOTO_LIMIT) {
      this.ports.showToast(`最多上传${TASK_PHOTO_LIMIT}张照片`);
      return;
    }
    const paths = await this.ports.pick(source, TASK_PHOTO_LIMIT - this.photos.length);
    if (paths && paths.length > 0) await this.processImages(paths);
  }

  /**
   * Stamps and compresses every picked photo, then uploads them in pick order. A step that fails
   * ends the run there; the photos added before it stay.
   */
  private async processImages(paths: readonly string[]): Promise<void> {
    try {
      this.ports.showLoading('处理中...');
      const prepared: string[] = [];
      for (const path of paths) {
        const done = await this.ports.prepare(path);
        if (done) prepared.push(done);
      }
      this.ports.showLoading('上传中...');
      for (const path of prepared) {
        const url = await this.ports.upload(path);
        if (!url) return;
        this.addImages(url);
      }
    } catch {
      // Reading or stamping a photo failed: the run ends with what was added so far.
    } finally {
      this.ports.dismissAll();
    }
  }

  /** Asks for the location and refreshes it; `then` runs once it was granted. */
  async requestLocation(then: () => void): Promise<boolean> {
    const granted = await this.ports.refreshLocation();
    if (granted) then();
    return granted;
  }

  /** A tap on the face item: the registration, unless a face is on record already. */
  async registerFace(): Promise<void> {
    if (this.ports.hasFaceRecord()) {
      this.ports.showToast('人脸信息已录入，可直接点击完成任务');
      return;
    }
    await this.ports.registerFace();
  }

  /** Takes a choice of the abnormal-type picker; another type than before clears the reason. */
  chooseAbnormalType(option: string): void {
    if (option === this.abnormalTypeController.text) return;
    this.abnormalTypeController.setText(option);
    this.customReasonController.clear();
  }

  /**
   * "完成任务": checks the items in their order (the first failing one tells why), then completes
   * every task of the row at once. True when the platform took them, so the page closes.
   */
  async didClickFinishTask(): Promise<boolean> {
    if (!(await this.checkTaskContent())) return false;
    this.remarksFocusNode.unfocus();
    this.customReasonFocusNode.unfocus();
    const first = this.firstTask;
    if (!first) return false;
    this.ports.showLoading();
    try {
      return await this.ports.completeTaskList(first.shippingOrderNo ?? '', this.taskInfoList, {
        abnormalCause: this.abnormalCauseString,
        pics: [...this.photos],
        remark: this.remarks,
      });
    } finally {
      this.ports.dismissAll();
    }
  }

  private async checkTaskContent(): Promise<boolean> {
    const has = (item: TaskExecuteEnum) => this.items.includes(item);
    if (has(TaskExecuteEnum.UPLOAD_PIC) && this.photos.length === 0) {
      this.ports.showToast('请上传图片');
      return false;
    }
    if (has(TaskExecuteEnum.REMARK) && this.remarks === '') {
      this.ports.showToast('请录入处理备注');
      return false;
    }
    if (has(TaskExecuteEnum.TURN_ON_GPS) && !(await this.requestLocation(() => {}))) return false;
    if (has(TaskExecuteEnum.COLLECT_FACE_INFO) && !this.ports.hasFaceRecord()) {
      this.ports.showToast('请录入人脸信息');
      return false;
    }
    if (
      has(TaskExecuteEnum.ABNORMAL_FEEDBACK) &&
      this.needInputCustomAbnormalReason &&
      this.customReasonController.text === ''
    ) {
      this.ports.showToast('请填写原因');
      return false;
    }
    return true;
  }
}
