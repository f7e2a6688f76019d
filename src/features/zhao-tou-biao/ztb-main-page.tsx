/*
 * Shows the public tenders as cards under the bar with the city choice. The controller is looked
 * up by its key and handed to the bar and the list body, and because the page observes its list, a
 * reload redraws the cards.
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigator, usePagePreload } from '@/nav';
import { ztbDetailRoute } from '@/routes';
import { ZTB_MAIN_CONTROLLER } from './ztb-controller-keys';
import { ZtbDetailFrom } from './ztb-enums';
import { ZtbListBody } from './ztb-list-body';
import { ZtbListItem } from './ztb-list-item';
import { ZtbMainAppBar } from './ztb-main-app-bar';
import type { ZtbMainController } from './ztb-main-controller';
import styles from './ztb-pages.module.css';

/** The public tenders ("招标公告") by departure city. */
const ZtbMainPage = observer(function ZtbMainPage() {
  const controller = useController<ZtbMainController>(ZTB_MAIN_CONTROLLER);
  const navigator = useNavigator();
  // A card's tap opens the tender's detail: its code comes while the driver reads the list.
  usePagePreload(ztbDetailRoute, controller.list.length > 0);
  // A card is keyed by its tender's id as text; a tender without one falls back to its position,
  // so the third row would get "i2".
  return (
    <div className={styles.page}>
      <ZtbMainAppBar controller={controller} />
      <ZtbListBody controller={controller} emptyText="暂无招标信息">
        {controller.list.map((tender, index) => (
          <ZtbListItem
            key={String(tender.id ?? `i${index}`)}
            data={tender}
            from={ZtbDetailFrom.main}
            status={tender.status}
            onTap={() => void controller.openDetail(navigator, tender)}
          />
        ))}
      </ZtbListBody>
    </div>
  );
});

export default ZtbMainPage;
