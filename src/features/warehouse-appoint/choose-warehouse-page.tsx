/*
 * Draws the warehouse chooser from its controller and keeps no state of its own. Being an
 * observer, it redraws when the selected city changes. Taps go back to the controller: the search
 * box is a button leading to another page, and a tapped row reaches chooseWarehouse, as does a
 * search result, which closes the page with that warehouse.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import type { ChooseWarehouseController } from './choose-warehouse-controller';
import { WarehouseList } from './warehouse-info-item';
import { WAREHOUSE_CHOOSE_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';

/** "选择仓库": the warehouses of a city, the city picker and the way to the name search. */
const ChooseWarehousePage = observer(function ChooseWarehousePage() {
  const controller = useController<ChooseWarehouseController>(WAREHOUSE_CHOOSE_CONTROLLER);
  // Without a usable last position selectedCity is null: the city button reads "获取失败", yet it can
  // still be tapped to pick a city.
  return (
    <div className={styles.page} data-testid="choose-warehouse-page">
      <CustomAppBar title="选择仓库" />
      <div className={styles.chooserHead}>
        <button
          type="button"
          className={styles.city}
          aria-label="选择城市"
          onClick={() => void controller.chooseCity()}
        >
          <span className={styles.cityName}>{controller.selectedCity?.name ?? '获取失败'}</span>
          <AssetImageLoader name="warehouseAppoint/icon_down_arrow" width={12} height={12} />
        </button>
        <button
          type="button"
          className={styles.searchBox}
          onClick={() => void controller.searchWarehouse()}
        >
          <AssetImageLoader name="warehouseAppoint/icon_search" width={16} height={16} />
          搜索仓库名称
        </button>
      </div>
      <WarehouseList
        controller={controller}
        onPick={(picked) => controller.chooseWarehouse(picked)}
      />
    </div>
  );
});

export default ChooseWarehousePage;
