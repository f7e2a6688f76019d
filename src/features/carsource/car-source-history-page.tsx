/*
 * Draws the driver's expired car sources as a titled page around the shared list states. The list
 * model does the loading, and scrolling on asks it for the next page through the paging callback.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useServices, useVmoState } from '@/page-lifecycle';
import { CarSourceType } from './car-source-list-model';
import { CarSourceListStates } from './car-source-list-states';
import { useCarSourceListModel } from './use-car-source-list-model';
import styles from './car-source-history-page.module.css';

/** "/car/source/history", "历史车源": the driver's expired car sources, paged on. */
const CarSourceHistoryPage = observer(function CarSourceHistoryPage() {
  const services = useServices();
  // The flag makes the model load as the page opens. The home tab passes false instead and loads
  // on its first selection, a signal this page does not have.
  const model = useCarSourceListModel(CarSourceType.CAR_SOURCE_TYPE_HISTORY, true);
  useVmoState({
    pageName: 'Page_Car_Source_History',
    describe: 'CarSourceHistoryPage',
    didAppear: () => services.session.updateBIPageEventTimeStamp(),
  });
  return (
    <section className={styles.page} aria-label="历史车源">
      <CustomAppBar title="历史车源" />
      <div className={styles.body}>
        <CarSourceListStates
          model={model}
          testId="car-source-history-list"
          emptyMessage="暂无历史数据~"
          paging={{ onLoading: () => model.loadMore() }}
        />
      </div>
    </section>
  );
});

export default CarSourceHistoryPage;
