/*
 * Plays the permission service from memory, keeping a kind's present status apart from the answer
 * the driver will give. A request moves that answer into the status, so later reads agree with it.
 */
import type { PermissionSource, PermissionStatus } from './contract';

/**
 * The permission service for tests: every kind is granted unless set; `answerOnRequest` is what
 * the driver answers when asked. Records each status read and request.
 */
export class FakePermissions implements PermissionSource {
  private readonly statuses = new Map<number, PermissionStatus>();
  private readonly answers = new Map<number, PermissionStatus>();
  private readonly rationale = new Set<number>();
  /**
   * Every requested kind in call order, including those answered without asking the driver.
   */
  readonly requested: number[] = [];

  set(kind: number, status: PermissionStatus): this {
    this.statuses.set(kind, status);
    return this;
  }

  answerOnRequest(kind: number, status: PermissionStatus): this {
    this.answers.set(kind, status);
    return this;
  }

  showRationale(kind: number, show = true): this {
    if (show) this.rationale.add(kind);
    else this.rationale.delete(kind);
    return this;
  }

  async status(kind: number): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'granted';
  }

  async request(kind: number): Promise<PermissionStatus> {
    this.requested.push(kind);
    const before = await this.status(kind);
    // Only 'denied' can still be asked about; 'permanentlyDenied', for one, comes back unchanged
    // even with an answer set.
    if (before !== 'denied') return before;
    // Without a set answer the driver refuses, and the kind can be asked about again.
    const answer = this.answers.get(kind) ?? 'denied';
    this.statuses.set(kind, answer);
    return answer;
  }

  async shouldShowRequestRationale(kind: number): Promise<boolean> {
    return this.rationale.has(kind);
  }
}
