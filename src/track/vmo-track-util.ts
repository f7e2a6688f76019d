import { Mutex } from 'async-mutex';
import { isDatabaseBusy, VmoTrackDao, type VmoTrackDB, type VmoTrackTableData } from '@/db';
import { BiData } from './bi-data';
import { LogUtil } from './log-util';

/** Events lost within this time of the first are reported together. */
export const LOST_EVENTS_BURST_MS = 1_000;

/** The period of the background upload. */
export const REPORT_DURATION_MS = 60_000;
/** Events per periodic upload. */
export const REPORT_COUNT_MAX = 20;
/** Events per upload on demand (the app going to the background, a waybill load or sign). */
export const REPORT_ALL_COUNT = 200;
/** How often an event whose time and id are stored already gets a new id before it is given up. */
const NEW_ID_ATTEMPTS = 5;

export interface VmoTrackUtilDeps {
  trackDB: VmoTrackDB;
  /**
   * Posts one batch ("data=" and the Base64 text) to the BI service; resolves with the accepted
   * reply's text form, rejects when the service did not accept it.
   */
  upload(body: string): Promise<string>;
  /** A new event id of the usual form, for an event whose id is taken. */
  newEventId(): string;
  /**
   * The app's handling of uncaught errors: events that could not be stored go there, except while
   * another page of the app holds the database, when they are counted in the log instead.
   */
  reportError(error: unknown): void;
  /** The debug console; `printLine` unless given. */
  print?: (line: string) => void;
  /** Masks a text of the log whole, before it is cut into the console's pieces. */
  maskLog?: (text: string) => string;
}

/** The UTF-8 bytes of `text` in standard Base64 with padding. */
export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // In slices, so a batch of 200 events does not overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * The track store's owner: events go into the table at once and leave it in batches, oldest
 * first, deleted only after the BI service accepted them. One lock serialises the upload runs,
 * waiters in their arrival order; inserts do not take it. The app has one instance.
 */
export class VmoTrackUtil {
  _trackDao: VmoTrackDao | undefined;
  _timer: ReturnType<typeof setInterval> | undefined;
  _reportCountMax = REPORT_COUNT_MAX;
  readonly _lock = new Mutex();
  private stopCountWatch: (() => void) | undefined;

  constructor(private readonly deps: VmoTrackUtilDeps) {}

  private log(message: string): void {
    LogUtil.i(this.deps.maskLog ? this.deps.maskLog(message) : message, this.deps.print);
  }

  /** Starts the periodic upload (once, however often called); the first run comes one period later. */
  init({
    reportDuration = REPORT_DURATION_MS,
    reportCountMax = REPORT_COUNT_MAX,
  }: { reportDuration?: number; reportCountMax?: number } = {}): void {
    this._reportCountMax = reportCountMax;
    this.log(
      `【监控-全局】初始化上报SDK，duration=${reportDuration / 1000}s,max=${reportCountMax}.`,
    );
    this._trackDao ??= new VmoTrackDao(this.deps.trackDB, this.deps.print);
    this.log('【监控-全局】初始化上报SDK完成.');
    this.log('【监控-全局】自动开启埋点上报监听...');
    this._timer ??= setInterval(() => void this.startReportTracks(), reportDuration);
  }

  /**
   * The dao, and with its first use the count of stored events in the log. The database opens with
   * that first use (an event or an upload run), so nothing of it loads with the first screen.
   */
  private dao(): VmoTrackDao {
    const dao = (this._trackDao ??= new VmoTrackDao(this.deps.trackDB, this.deps.print));
    this.stopCountWatch ??= dao
      .watchTrackRecordCount()
      .listen((count) => this.log(`【监控-全局】当前埋点数据共 ${count} 条`));
    return dao;
  }

  /**
   * Stores one event. An event whose time and id are stored already is stored under a new id, so
   * no event is lost to a repeated id; events that cannot be stored are counted, and a burst of
   * them (a full disk fails every event of a page) goes to the error handling once, with its count.
   */
  async insertTrack(data: BiData): Promise<void> {
    try {
      let row = data.covertTableData();
      for (let attempt = 0; attempt < NEW_ID_ATTEMPTS; attempt++) {
        if (await this.dao().insertRecordIfAbsent(row)) return;
        row = row.withUuid(this.deps.newEventId());
      }
      throw new Error(`埋点事件 ${data.event ?? ''} 的编号重复，未能保存`);
    } catch (error) {
      this.eventLost(error);
    }
  }

  private lost: { count: number; first: unknown; busy: boolean } | undefined;

  private eventLost(error: unknown): void {
    if (this.lost) {
      this.lost.count += 1;
      this.lost.busy &&= isDatabaseBusy(error);
      return;
    }
    this.lost = { count: 1, first: error, busy: isDatabaseBusy(error) };
    setTimeout(() => {
      const burst = this.lost;
      this.lost = undefined;
      if (!burst) return;
      const reason = burst.first instanceof Error ? burst.first.message : String(burst.first);
      const text = `${burst.count} 个埋点事件未能保存: ${reason}`;
      // A second page of the app is refused the files by design: nothing is broken, the page the
      // driver uses stores its own events.
      if (burst.busy) this.log(text);
      else this.deps.reportError(new Error(text));
    }, LOST_EVENTS_BURST_MS);
  }

  /** One upload run: up to 20 of the oldest events, or up to 200 with `all`. */
  async startReportTracks({ all = false }: { all?: boolean } = {}): Promise<void> {
    const mode = all ? '一次性' : '循环';
    this.log(`【监控-处理】等待进入同步块，【${mode}】上报`);
    try {
      await this._lock.runExclusive(async () => {
        this.log(`【监控-处理】======进入同步块======，开始处理【${mode}】上报`);
        const rows = await this.dao().getTrackRecordsLimit(
          all ? REPORT_ALL_COUNT : this._reportCountMax,
        );
        await this._uploadBiBatch(rows);
        this.log('【监控-处理】完成处理，======退出同步块======');
      });
    } catch (error) {
      // A run that could not read its rows ends; the rows stay for the next one.
      this.log(`【监控-处理】上报失败: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async _uploadBiBatch(rows: readonly VmoTrackTableData[]): Promise<void> {
    if (rows.length === 0) {
      this.log('【监控-上报】没有数据，无需上报');
      return;
    }
    this.log(`【监控-上报】埋点必要信息正确，开始上报埋点数据...上报 ${rows.length} 条`);
    const json = JSON.stringify(rows.map((row) => BiData.fromRow(row.toJson()).toJson()));
    this.log('【监控-上报】大数据埋点开始批量上报 ===>');
    this.log(json);
    let reply: string;
    try {
      reply = await this.deps.upload(`data=${base64OfText(json)}`);
    } catch {
      this.log('【监控-上报】大数据埋点上报接口调用异常，请排查.');
      return;
    }
    this.log(`【监控-上报】大数据埋点上报接口调用成功. ${reply}`);
    try {
      await this.dao().deleteTrackRecords(rows);
      this.log('【监控-上报】本地缓存数据删除成功.');
    } catch {
      this.log('【监控-上报】本地缓存数据删除失败.');
    }
  }
}
