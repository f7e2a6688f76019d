import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { BasicListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AudioPlayer } from '@/platform/audio-player';
import { isJsonMap, type JsonTree } from '@/service';
import { textAt, textsAt, type FeedbackRecord } from './feedback-record-values';

export interface FeedbackRecordDetailPorts {
  fetchRecordDetail(id: bigint): Promise<JsonTree>;
  createPlayer(): Promise<AudioPlayer>;
}

const filled = (value: { length: number } | undefined) => value !== undefined && value.length > 0;

/** "反馈记录详情": one record with its photos, voice note and the platform's answer. */
export class FeedbackRecordDetailController extends BasicListPageLifeCycleController<FeedbackRecord | null> {
  static override readonly className = 'FeedbackRecordDetailController';
  data: FeedbackRecord | null = null;

  constructor(
    /** The record's id as digits; none when the page was opened without one. */
    readonly recordId: string | undefined,
    pageBase: PageBaseServices,
    private readonly ports: FeedbackRecordDetailPorts,
  ) {
    super(pageBase, { loadOnReady: true });
    makeObservable(this, {
      data: observableRef,
      complainUrls: computed,
      audioUrls: computed,
    });
  }

  get complainUrls(): string[] | undefined {
    return textsAt(this.data ?? undefined, 'urls', 'complainUrls');
  }

  get audioUrls(): string[] | undefined {
    return textsAt(this.data ?? undefined, 'urls', 'audioUrls');
  }

  get textContent(): string | undefined {
    return textAt(this.data ?? undefined, 'textContent');
  }

  get processResult(): string | undefined {
    return textAt(this.data ?? undefined, 'processResult');
  }

  get hasProcessResult(): boolean {
    return filled(this.processResult);
  }

  get hasImage(): boolean {
    return filled(this.complainUrls);
  }

  get hasAudio(): boolean {
    return filled(this.audioUrls);
  }

  get hasTextContent(): boolean {
    return filled(this.textContent);
  }

  /** The detail's one bar plays alone: no other record plays beside it. */
  async changeAudioPlayer(): Promise<boolean> {
    return false;
  }

  createPlayer(): Promise<AudioPlayer> {
    return this.ports.createPlayer();
  }

  /** Without an id nothing is asked: the page shows it has nothing. */
  override async loadData(): Promise<(FeedbackRecord | null)[]> {
    if (this.recordId === undefined) return [];
    const reply = await this.ports.fetchRecordDetail(BigInt(this.recordId));
    const data = isJsonMap(reply) ? reply : null;
    runInAction(() => (this.data = data));
    return [data];
  }
}
