import { useState } from 'react';
import { JsonViewerWidget } from '@/common';
import { LocationDao, type AMapLocationData } from '@/db';
import { useServices } from '@/page-lifecycle';
import { ConsoleFrame, EmptyConsole } from './console-frame';
import styles from './dev-console.module.css';
import { ExpandableTile } from './expandable-tile';
import { useWatch } from './use-watch';

const locationTileTitle = (fix: AMapLocationData): string =>
  `定位时间:${fix.callbackTime ?? 'null'}\n${fix.address ?? 'null'}`;

/** The stored fixes, newest first. */
export function LocationConsoleList({ fixes }: { fixes: readonly AMapLocationData[] }) {
  return (
    <ul className={styles.list}>
      {fixes.map((_, i) => {
        const fix = fixes[fixes.length - 1 - i]!;
        return (
          <ExpandableTile key={fixes.length - 1 - i} title={locationTileTitle(fix)}>
            {() => <JsonViewerWidget jsonMap={fix.toJson()} />}
          </ExpandableTile>
        );
      })}
    </ul>
  );
}

/** Developer page: every stored location fix, live. */
export default function VmoAMapConsolePage() {
  const { database } = useServices();
  const [records] = useState(() => new LocationDao(database).getLocationRecords());
  const state = useWatch(records);
  return (
    <ConsoleFrame title="定位数据控制台日志">
      {state.kind === 'data' ? <LocationConsoleList fixes={state.value} /> : <EmptyConsole />}
    </ConsoleFrame>
  );
}
