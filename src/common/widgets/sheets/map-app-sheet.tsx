import { useCloseSelf } from '@/nav';
import styles from './map-app-sheet.module.css';

/** One installed navigation app: its name for the driver and its launch address. */
export interface MapAppChoice {
  name: string;
  url: string;
}

/** The installed navigation apps, one centred name a row, then "取消". */
export function MapAppSheet({ apps }: { apps: readonly MapAppChoice[] }) {
  const closeSelf = useCloseSelf();
  return (
    <div role="dialog" aria-modal="true" aria-label="选择地图" className={styles.sheet}>
      {apps.map((app) => (
        <button key={app.name} type="button" className={styles.row} onClick={() => closeSelf(app)}>
          {app.name}
        </button>
      ))}
      <button type="button" className={styles.cancel} onClick={() => closeSelf()}>
        取消
      </button>
    </div>
  );
}
