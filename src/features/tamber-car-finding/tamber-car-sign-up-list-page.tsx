/*
 * Shows the driver's sign-up records as a paged list. The controller is the list's source,
 * `PagedListBody` handles the skeleton and the empty text, and a tap on a card opens the detail
 * through the navigator. The page component supplies the controller from its key.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, PagedListBody, TamberCarListItem } from '@/common';
import { openTamberCarDetail } from '@/features/transport-group';
import { useController, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { TAMBER_CAR_SIGN_UP_LIST_CONTROLLER } from './tamber-car-controller-keys';
import type { TamberCarSignUpListController } from './tamber-car-sign-up-list-controller';
import styles from './tamber-car-sign-up-list.module.css';

/** The records' body: the skeleton while the first page loads, the cards, or "暂无报名记录". */
export const TamberCarSignUpListView = observer(function TamberCarSignUpListView({
  controller,
}: {
  controller: TamberCarSignUpListController;
}) {
  const navigator = useNavigator();
  // The time comes from the shared clock and is read as the cards are drawn. Each card's key joins
  // the line's id with its position, so records without a line still differ: "undefined-0" and
  // "undefined-1".
  const { clock } = useServices();
  return (
    <div className={styles.page} data-testid="sign-up-list-page">
      <CustomAppBar title="报名记录" />
      <PagedListBody
        source={controller}
        testId="sign-up-list"
        skeletonItem={() => <div className={styles.skeletonItem} />}
        listClassName={styles.list}
        emptyText="暂无报名记录"
      >
        {() =>
          controller.list.map((item, at) => (
            <TamberCarListItem
              key={`${String(item.projectLine?.id)}-${at}`}
              item={item}
              margin="top"
              now={clock.now()}
              onOpen={() => openTamberCarDetail(navigator, item)}
            />
          ))
        }
      </PagedListBody>
    </div>
  );
});

const TamberCarSignUpListPage = observer(function TamberCarSignUpListPage() {
  return (
    <TamberCarSignUpListView
      controller={useController<TamberCarSignUpListController>(TAMBER_CAR_SIGN_UP_LIST_CONTROLLER)}
    />
  );
});

export default TamberCarSignUpListPage;
