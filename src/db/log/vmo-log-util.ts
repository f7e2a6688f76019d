import { maskSecretNumbers, printLine, type Clock } from '@/utils';
import type { VMODriverDB } from '../driver-db';
import { formatLocalTime } from '../local-time';
import { VMOLogDao } from './vmo-log-dao';
import { VMOLogSource, type VMOLogType, type VmoLogFields } from './vmo-log-data';

/** Console output splits long texts into pieces of this many UTF-16 code units. */
export const PRINT_CHUNK = 800;

/** Who and what the log rows are about: the session's driver and this device. */
export type LogRowContext = Pick<
  VmoLogFields,
  | 'userId'
  | 'mobile'
  | 'appVersion'
  | 'buildNumber'
  | 'platform'
  | 'dfp'
  | 'systemVersion'
  | 'brand'
  | 'deviceName'
  | 'fingerprint'
>;

export interface DoRecordOptions {
  /** Print to the console as well; true unless told otherwise. */
  print?: boolean;
  /** Where the entry came from (a member or its text, as the network layer gives it); debug unless told otherwise. */
  source?: VMOLogSource | `${VMOLogSource}`;
  /** `VMOLogType.jsonString` (or its text) when `content` is the text of a JSON object. */
  contentType?: VMOLogType | `${VMOLogType}`;
}

export interface VMOLogSettings {
  /** Whether entries are kept in the log table (developer tools on). */
  needDevelopTool: () => boolean;
  /** The driver and device values of a new row; none unless given. */
  context?: () => LogRowContext;
  /** Where the console lines go; `printLine` unless given. */
  print?: (line: string) => void;
  /**
   * Masks an entry's secrets before it is printed or stored (the network layer's `maskText`, by
   * key and by number); unless given, only ID-card and bank card numbers are masked.
   */
  mask?: (content: string) => string;
  clock: Clock;
}

/** Prints `content` in pieces of at most 800 characters, in order. */
export function printInChunks(content: string, print: (line: string) => void): void {
  for (let start = 0; start < content.length; start += PRINT_CHUNK) {
    print(content.slice(start, start + PRINT_CHUNK));
  }
}

/**
 * The one entry point for debug and request texts: printed, and kept while developer tools are on.
 * The app has one, over its database (`services.requestLog`).
 */
export class VMOLogUtil {
  private readonly dao: VMOLogDao;

  constructor(
    db: VMODriverDB,
    private readonly settings: VMOLogSettings,
  ) {
    this.dao = new VMOLogDao(db);
  }

  async doRecord(given: string, options: DoRecordOptions = {}): Promise<void> {
    if (!given) return;
    // Masked whole before it is cut into console pieces, so no number is split past the mask,
    // and before it is stored: the database file never holds a secret in clear.
    const content = (this.settings.mask ?? maskSecretNumbers)(given);
    const print = this.settings.print ?? ((line: string) => printLine(line));
    if (options.print ?? true) printInChunks(content, print);
    if (!this.settings.needDevelopTool()) return;
    const at = this.settings.clock.now();
    try {
      await this.dao.insertRecord(
        {
          ...this.settings.context?.(),
          logTimeFormat: formatLocalTime(at, true),
          content,
          source: options.source ?? VMOLogSource.debug,
          contentType: options.contentType,
        },
        at,
      );
    } catch (error) {
      // The log is a developer aid: losing an entry must never disturb the caller.
      console.error('日志保存失败', error);
    }
  }
}
