import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController, useNavigator, usePagePreload } from '@/nav';
import { ztbDetailRoute } from '@/routes';
import { ZTB_MINE_CONTROLLER } from './ztb-controller-keys';
import { ZtbDetailFrom } from './ztb-enums';
import { ZtbListBody } from './ztb-list-body';
import { ZtbListItem } from './ztb-list-item';
import type { ZtbMineController } from './ztb-mine-controller';
import styles from './ztb-pages.module.css';

/** The driver's tender applications ("我的投标"), each as its tender's card with its state. */
const ZtbMinePage = observer(function ZtbMinePage() {
  const controller = useController<ZtbMineController>(ZTB_MINE_CONTROLLER);
  const navigator = useNavigator();
  // A card's tap opens the tender's detail: its code comes while the driver reads the list.
  usePagePreload(ztbDetailRoute, controller.list.length > 0);
  return (
    <div className={styles.page}>
      <CustomAppBar title="我的投标" />
      <ZtbListBody controller={controller} emptyText="暂无投标信息">
        {controller.list.map((application, index) =>
          // An application without its tender has no card.
          application.callForBid ? (
            <ZtbListItem
              key={String(application.id ?? `i${index}`)}
              data={application.callForBid}
              from={ZtbDetailFrom.mine}
              status={application.status}
              onTap={() => void controller.openDetail(navigator, application.callForBid!)}
            />
          ) : null,
        )}
      </ZtbListBody>
    </div>
  );
});

export default ZtbMinePage;
