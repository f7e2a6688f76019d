import { appConfig } from '@/config/app-config';
import { clock } from '@/utils/clock';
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
  /** Where the entry came from; debug unless told otherwise. */
  source?: VMOLogSource;
  /** `VMOLogType.jsonString` when `content` is the text of a JSON object. */
  contentType?: VMOLogType;
}

export interface VMOLogSettings {
  /** Whether entries are kept in the log table (developer tools on). */
  needDevelopTool: () => boolean;
  /** The driver and device values of a new row. */
  context: () => LogRowContext;
  print: (line: string) => void;
}

let settings: VMOLogSettings = {
  needDevelopTool: () => appConfig().developerMode,
  context: () => ({}),
  print: (line) => console.log(line),
};

let dao: VMOLogDao | undefined;

/** Prints `content` in pieces of at most 800 characters, in order. */
export function printInChunks(content: string, print: (line: string) => void): void {
  for (let start = 0; start < content.length; start += PRINT_CHUNK) {
    print(content.slice(start, start + PRINT_CHUNK));
  }
}

/** The one entry point for debug and request texts: printed, and kept while developer tools are on. */
export const VMOLogUtil = {
  /** The shell sets where the flag and the row values come from. */
  configure(next: Partial<VMOLogSettings>): void {
    settings = { ...settings, ...next };
    dao = undefined;
  },

  async doRecord(content: string, options: DoRecordOptions = {}): Promise<void> {
    if (!content) return;
    if (options.print ?? true) printInChunks(content, settings.print);
    if (!settings.needDevelopTool()) return;
    const at = clock().now();
    try {
      dao ??= new VMOLogDao();
      await dao.insertRecord(
        {
          ...settings.context(),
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
  },
};
