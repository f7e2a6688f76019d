import { useState } from 'react';
import { VMOLogDao, headerTitle, isContentJsonView, type VmoLogData } from '@/db';
import { JsonViewerWidget } from '@/common';
import { isLosslessNumber, parseJsonLossless, type JsonTree } from '@/net';
import { useServices } from '@/page-lifecycle';
import { ConsoleFrame, EmptyConsole } from './console-frame';
import styles from './dev-console.module.css';
import { ExpandableTile } from './expandable-tile';
import { useWatch } from './use-watch';

/** The logged body read losslessly, so ids keep their digits and 1.0 stays a decimal. */
function contentTree(row: VmoLogData): Record<string, JsonTree> {
  try {
    const tree = parseJsonLossless(row.content ?? '');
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
  return (
    <ul className={styles.list}>
      {rows.map((_, i) => {
        const row = rows[rows.length - 1 - i]!;
        return (
          <ExpandableTile key={row.logTime ?? `at-${rows.length - 1 - i}`} title={headerTitle(row)}>
            {() => <LogCard row={row} />}
          </ExpandableTile>
        );
      })}
    </ul>
  );
}

/** Developer page: the request and debug log, live. */
export default function VMOConsolePage() {
  const { database } = useServices();
  const [records] = useState(() => new VMOLogDao(database).getLogRecords());
  const state = useWatch(records);
  return (
    <ConsoleFrame title="控制台日志">
      {state.kind === 'data' ? <LogConsoleList rows={state.value} /> : <EmptyConsole />}
    </ConsoleFrame>
  );
}
