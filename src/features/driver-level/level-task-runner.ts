import type { RequestValue } from '@/net';
import {
  DriverLevelTaskEventEnum,
  DriverLevelTaskStatusEnum,
  type DriverLevelTaskEntity,
} from '@/service';
import { printLine } from '@/utils';

/** What a task row's button uses of the backend and the screen. */
export interface LevelTaskPorts {
  getTaskAward(id: RequestValue, event: string): Promise<unknown>;
  finishTaskEvent(event: string): Promise<unknown>;
  /** The loading overlay; its handle closes only what it opened. */
  showLoading(): { dismiss(): void };
  /** Closes every toast and loading overlay. */
  dismissAll(): void;
  showToast(text: string): void;
  /** "任务完成，恭喜获得" over the current page; neither the barrier nor back closes it. */
  showGetPointsDialog(growthValue: number, scoreValue: number): void;
  /** Sends the driver to where the task is done (`goFinishTask`). */
  goFinishTask(event: DriverLevelTaskEventEnum): Promise<void>;
}

/** How the page that lists the tasks follows an action. */
export interface LevelTaskReloads {
  /** After a reward was collected, before the dialog. */
  afterCollect(): Promise<void>;
  /** After the sign-in, before its toast. */
  afterSignIn(): Promise<void>;
  /** When a task still to be done is pressed (the level page reports the click). */
  onGoComplete?(): void;
}

const taskKey = (task: DriverLevelTaskEntity) => `${task.event ?? ''}#${String(task.id)}`;

/**
 * The action of a task row's button, by the task's status: collect the reward and show what it
 * brought, sign in, or send the driver to the task's place. A button whose action is still on its
 * way does nothing, so a double tap collects once, signs in once and opens one dialog.
 */
export class LevelTaskRunner {
  private readonly running = new Set<string>();

  constructor(
    private readonly ports: LevelTaskPorts,
    private readonly reloads: LevelTaskReloads,
  ) {}

  /** Whether an action of this task is on its way. */
  isRunning(task: DriverLevelTaskEntity): boolean {
    return this.running.has(taskKey(task));
  }

  /** Settles when the action is over, also when it failed. */
  async toFinishTask(task: DriverLevelTaskEntity): Promise<void> {
    const key = taskKey(task);
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await this.act(task);
    } catch (error) {
      // The network layer has told the driver; nothing reloads and no dialog opens.
      printLine('the task action failed', error);
    } finally {
      this.running.delete(key);
    }
  }

  private async act(task: DriverLevelTaskEntity): Promise<void> {
    switch (task.getTaskStatus) {
      case DriverLevelTaskStatusEnum.WAIT_RECEIVED:
        return this.collect(task);
      case DriverLevelTaskStatusEnum.WAIT_COMPLETED:
        this.reloads.onGoComplete?.();
        if (task.getTaskEvent === DriverLevelTaskEventEnum.SIGN_IN) return this.signIn(task);
        return this.ports.goFinishTask(task.getTaskEvent);
      default:
        return;
    }
  }

  private async collect(task: DriverLevelTaskEntity): Promise<void> {
    const { ports } = this;
    await this.withLoading(() => ports.getTaskAward(task.id, task.event ?? ''));
    await this.reloads.afterCollect();
    ports.dismissAll();
    ports.showGetPointsDialog(task.getGrowthInt, task.getScoreInt);
  }

  private async signIn(task: DriverLevelTaskEntity): Promise<void> {
    const { ports } = this;
    await this.withLoading(() => ports.finishTaskEvent(task.event ?? ''));
    await this.reloads.afterSignIn();
    ports.dismissAll();
    ports.showToast('签到成功');
  }

  /**
   * The request under the loading overlay. A failure ends the action: the network layer's toast
   * has replaced the overlay, and a failure without a toast closes the overlay here.
   */
  private async withLoading(request: () => Promise<unknown>): Promise<void> {
    const loading = this.ports.showLoading();
    try {
      await request();
    } catch (error) {
      loading.dismiss();
      throw error;
    }
  }
}
