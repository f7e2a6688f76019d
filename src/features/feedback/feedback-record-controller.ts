import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AudioPlayer } from '@/platform/audio-player';
import type { JsonTree } from '@/service';
import { idTextAt, type FeedbackRecord } from './feedback-record-values';
import { isJsonMap } from '@/service';

/** What the record list uses of the backend, the navigator and the players. */
export interface FeedbackRecordPorts {
  fetchRecord(page: number): Promise<JsonTree[]>;
  pageSize: number;
  /** Opens a record's detail by its id (none: the detail shows it has nothing). */
  openDetail(id: string | undefined): void;
  createPlayer(): Promise<AudioPlayer>;
}

/**
 * "反馈记录": the driver's feedback, newest first, 20 a page. Of the records' voice notes one
 * plays at a time: a bar that starts hands its player over, and the one before stops.
 */
export class FeedbackRecordController extends BasicRefreshListPageLifeCycleController<FeedbackRecord> {
  static override readonly className = 'FeedbackRecordController';
  currentPlayer: AudioPlayer | undefined;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: FeedbackRecordPorts,
  ) {
    super(pageBase, { loadOnReady: true, pageSize: ports.pageSize });
  }

  override async loadData(page = 1): Promise<FeedbackRecord[]> {
    return (await this.ports.fetchRecord(page)).filter(isJsonMap);
  }

  /** Keeps one playing player; true when it stopped another. A stop that fails is ignored. */
  async changeAudioPlayer(player: AudioPlayer): Promise<boolean> {
    const current = this.currentPlayer;
    if (!current || current.id === player.id) {
      this.currentPlayer = player;
      return false;
    }
    try {
      await current.stop();
    } catch (error) {
      console.warn(`The record's player did not stop: ${String(error)}`);
    }
    this.currentPlayer = player;
    return true;
  }

  /** A tap on a record: its sound stops first, then its detail opens. */
  onFeedbackItemTap(record: FeedbackRecord): void {
    void this.currentPlayer?.stop().catch(() => undefined);
    this.ports.openDetail(idTextAt(record, 'id'));
  }

  createPlayer(): Promise<AudioPlayer> {
    return this.ports.createPlayer();
  }

  override onClose(): void {
    super.onClose();
    this.currentPlayer = undefined;
  }
}
