/*
 * Shows the log table as a live list. Rows flow from the watch through WatchedConsole into tiles,
 * and an opened tile draws its body as a JSON tree or as plain text.
 */
import { VMOLogDao, headerTitle, isContentJsonView, type VmoLogData } from '@/db';
import { JsonViewerWidget } from '@/common';
import { isLosslessNumber, parseJsonLossless, type JsonTree } from '@/net';
import { NewestFirstTiles, WatchedConsole } from './console-frame';
import styles from './dev-console.module.css';

/** The logged body read losslessly, so ids keep their digits and 1.0 stays a decimal. */
function contentTree(row: VmoLogData): Record<string, JsonTree> {
  try {
    const tree = parseJsonLossless(row.content ?? '');
    // The viewer needs a record, so anything else gives an empty tree: "[1]", "5" and unparsable
    // text all become {}. A lossless number needs its own check because the `typeof` test alone
    // may let it through.
    return typeof tree === 'object' &&
      tree !== null &&
      !Array.isArray(tree) &&
      !isLosslessNumber(tree)
      ? tree
      : {};
  } catch {
    return {};
  }
}

function LogCard({ row }: { row: VmoLogData }) {
  return isContentJsonView(row) ? (
    <JsonViewerWidget jsonMap={contentTree(row)} />
  ) : (
    <pre className={styles.plain}>{row.content ?? ''}</pre>
  );
}

/** The log rows, newest first. */
export function LogConsoleList({ rows }: { rows: readonly VmoLogData[] }) {
  // Keying by `logTime` ties a tile's open state to its row rather than to its place. A row
  // without one falls back to its stored place, for example "at-3".
  return (
    <NewestFirstTiles
      items={rows}
      title={headerTitle}
      keyOf={(row, index) => row.logTime ?? `at-${index}`}
      card={(row) => <LogCard row={row} />}
    />
  );
}

/** Developer page: the request and debug log, live. */
export default function VMOConsolePage() {
  return (
    <WatchedConsole
      title="控制台日志"
      watch={(database) => new VMOLogDao(database).getLogRecords()}
    >
      {(rows) => <LogConsoleList rows={rows} />}
    </WatchedConsole>
  );
}
