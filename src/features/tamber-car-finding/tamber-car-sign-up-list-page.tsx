import { observer } from 'mobx-react-lite';
import { CustomAppBar, PullToRefresh, SkeletonList, ViewState } from '@/common';
import { TamberCarListItem } from '@/features/transport-group';
import { useController } from '@/nav';
import { VmoEmpty } from '@/ui-kit';
import { TAMBER_CAR_SIGN_UP_LIST_CONTROLLER } from './tamber-car-controller-keys';
import type { TamberCarSignUpListController } from './tamber-car-sign-up-list-controller';
import styles from './tamber-car-sign-up-list.module.css';

/** The records' body: the skeleton while the first page loads, the cards, or "暂无报名记录". */
export const TamberCarSignUpListView = observer(function TamberCarSignUpListView({
  controller,
}: {
  controller: TamberCarSignUpListController;
}) {
  const state = controller.viewState;
  return (
    <div className={styles.page} data-testid="sign-up-list-page">
      <CustomAppBar title="报名记录" />
      {state === ViewState.LOADING ? (
        <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
      ) : (
        <PullToRefresh
          controller={controller.refreshController}
          onRefresh={() => controller.refreshData()}
          onLoading={() => controller.loadMore()}
          enablePullUp={state === ViewState.CONTENT}
          style={{ flex: 1 }}
          testId="sign-up-list"
        >
          {state === ViewState.CONTENT ? (
            <div className={styles.list}>
              {controller.list.map((item, at) => (
                <TamberCarListItem
                  key={`${String(item.projectLine?.id)}-${at}`}
                  item={item}
                  margin="top"
                />
              ))}
            </div>
          ) : (
            <div className={styles.empty}>
              <VmoEmpty errorInfo="暂无报名记录" />
            </div>
          )}
        </PullToRefresh>
      )}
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
