/*
 * Shows the location table as a live list. The page opens the watch, WatchedConsole passes down
 * its latest rows, and each fix becomes a tile with its JSON inside.
 */
import { JsonViewerWidget } from '@/common';
import { LocationDao, type AMapLocationData } from '@/db';
import { NewestFirstTiles, WatchedConsole } from './console-frame';

const locationTileTitle = (fix: AMapLocationData): string =>
  `定位时间:${fix.callbackTime ?? 'null'}\n${fix.address ?? 'null'}`;

/** The stored fixes, newest first. */
export function LocationConsoleList({ fixes }: { fixes: readonly AMapLocationData[] }) {
  // The key is the stored place: two fixes have keys 1 and 0 from the top, and a third appended
  // adds key 2 above them, so tiles already open stay open.
  return (
    <NewestFirstTiles
      items={fixes}
      title={locationTileTitle}
      keyOf={(_, index) => index}
      card={(fix) => <JsonViewerWidget jsonMap={fix.toJson()} />}
    />
  );
}

/** Developer page: every stored location fix, live. */
export default function VmoAMapConsolePage() {
  return (
    <WatchedConsole
      title="定位数据控制台日志"
      watch={(database) => new LocationDao(database).getLocationRecords()}
    >
      {(fixes) => <LocationConsoleList fixes={fixes} />}
    </WatchedConsole>
  );
}
