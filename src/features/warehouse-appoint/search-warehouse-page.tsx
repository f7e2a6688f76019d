/*
 * Draws the warehouse search: a bar with a close button and a text field above the results. The
 * page holds no state itself; the text, the focus and the results belong to the controller found
 * by its key, and typing, submitting and clearing are handed on to it. Being an observer, it
 * redraws when an observable value read during render changes. The route ends in a pop, which
 * carries the picked warehouse after a tap on a row and nothing after the close button.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader } from '@/common';
import { useController, useNavigator } from '@/nav';
import { themeVars, VmoSearchWidget } from '@/ui-kit';
import type { SearchWarehouseController } from './choose-warehouse-controller';
import { WarehouseList } from './warehouse-info-item';
import { WAREHOUSE_SEARCH_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';

/** "搜索仓库": a name search among the chooser's city's warehouses; a pick closes it. */
const SearchWarehousePage = observer(function SearchWarehousePage() {
  const controller = useController<SearchWarehouseController>(WAREHOUSE_SEARCH_CONTROLLER);
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="search-warehouse-page">
      <div className={styles.searchBar}>
        <button
          type="button"
          className={styles.searchClose}
          aria-label="关闭"
          onClick={() => {
            // Focus is given up while the field is still mounted; the pop then leaves without a
            // result.
            controller.focusNode.unfocus();
            navigator.pop();
          }}
        >
          <AssetImageLoader name="home/icon_common_close" width={24} height={24} />
        </button>
        <div className={styles.searchField}>
          <VmoSearchWidget
            hintText="搜索仓库"
            maxLength={30}
            boxColor={themeVars.app.pageBackground}
            controller={controller.textEditingController}
            focusNode={controller.focusNode}
            onSubmitted={(text) => controller.submitted(text)}
            onChanged={(text) => controller.changed(text)}
            onCleared={() => controller.cleared()}
          />
        </div>
      </div>
      <WarehouseList
        controller={controller}
        keyword={controller.searchName}
        onPick={(picked) => navigator.pop(picked)}
      />
    </div>
  );
});

export default SearchWarehousePage;
