/** One-off page tasks, first in first out; each `performNext` runs the oldest one. */
export class TaskQueueHandler {
  private readonly tasks: (() => void)[] = [];

  add(task: () => void): void {
    this.tasks.push(task);
  }

  get isEmpty(): boolean {
    return this.tasks.length === 0;
  }

  performNext(): void {
    this.tasks.shift()?.();
  }
}
