/*
 * Shows the search field and the places found, and closes with the tapped place turned into a
 * selected location. The field's controller and focus node belong to the model, so the page, the
 * search bar and the back handler act on the same text and focus. A search starts only from the
 * search bar's callback; typing by itself just updates the clear control.
 */
import { observer } from 'mobx-react-lite';
import { CommonWidget, CustomAppBar, MultiStateWidget, useProviderModel } from '@/common';
import { useBackHandler, useCloseSelf } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { StationErrorSearchItem } from './station-error-search-item';
import { StationErrorSearchLocationViewModel } from './station-error-search-model';
import { selectedLocationOf } from './station-map-select-model';
import styles from './station-error-report.module.css';

/**
 * "/order/station/error_search": the address search of a wrong-station report; a tapped place
 * closes the page with its position.
 */
export default observer(function StationErrorSearchPage() {
  const { commonInfo } = useServices();
  const closeSelf = useCloseSelf();
  // The area is passed as a function and read at each search, so a newer stored area is used
  // without a new model. No first load is requested: the check for empty text sits in
  // getSearchLocationData and not in loadData, so a load at opening would query the area alone.
  const model = useProviderModel(
    () => new StationErrorSearchLocationViewModel(OrderRepository, () => commonInfo.lastAddress),
    { onModelReady: (created) => created.init({ initRefresh: false }) },
  );
  useVmoState({
    pageName: 'Page_Station_Error_Search_Address',
    describe: 'StationErrorSearchPage',
    // Gives up the field's focus when the page is no longer showing.
    didDisappear: () => model.focusNode.unfocus(),
  });
  // While the field has the focus, back only takes it away.
  useBackHandler(() => {
    // Returning false leaves the press to the normal back handling, so with the field focused the
    // first back drops the focus and the second leaves the page.
    if (!model.focusNode.hasFocus) return false;
    model.focusNode.unfocus();
    return true;
  });
  // The catch keeps a rejected search from becoming an unhandled rejection, as the search bar's
  // callback awaits nothing.
  const search = () => void model.getSearchLocationData().catch(console.warn);
  return (
    <div className={styles.page} data-testid="station-error-search-page">
      <CustomAppBar title="搜索地址" />
      <div className={styles.searchBarBox}>
        {CommonWidget.stationSearchBar(search, {
          controller: model.controller,
          focusNode: model.focusNode,
          showTextField: true,
          showClear: model.showClear,
          onChanged: (text) => model.onChanged(text),
          onClear: () => model.clear(),
        })}
      </div>
      <div className={styles.resultCard}>
        <MultiStateWidget
          state={model.viewState}
          external={model.list.length === 0}
          builder={() => (
            <div className={styles.results}>
              {model.list.map((place, index) => (
                <StationErrorSearchItem
                  key={`${place.id ?? ''}-${index}`}
                  keyword={model.controller.text}
                  place={place}
                  onTap={(picked) => closeSelf(selectedLocationOf(picked))}
                />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
});
