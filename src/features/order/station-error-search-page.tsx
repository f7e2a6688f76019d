/*
 * Wires a search field to the search model and closes the page with the position of the tapped
 * place. Finished text goes to the model's search, while text still being composed is only stored.
 * The results, the clear button and the empty message are drawn from the model's observable state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/common';
import { useCloseSelf } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { StationErrorSearchLocationViewModel } from './station-error-search-model';
import { selectedLocationOf } from './station-map-select-model';
import styles from './station-error-report.module.css';

/**
 * "/order/station/error_search": the address search of a wrong-station report; a tapped place
 * closes the page with its position.
 * Least form: completed by the station map and address search screens.
 */
export default observer(function StationErrorSearchPage() {
  const { commonInfo } = useServices();
  const closeSelf = useCloseSelf();
  // One model lives as long as the page, since its generation counter is what discards late
  // answers. The address is passed as a function, so each search reads its current value.
  const [model] = useState(
    () => new StationErrorSearchLocationViewModel(OrderRepository, () => commonInfo.lastAddress),
  );
  useVmoState({
    pageName: 'Page_Station_Error_Search_Address',
    describe: 'StationErrorSearchPage',
    // Drops the focus when the page disappears, which also puts away an on-screen keyboard.
    didDisappear: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });
  // A failed request ends as a console warning. The model's searched flag then stays false, so the
  // "nothing found" message does not appear for a search that never answered.
  const search = (text: string) => void model.onChanged(text).catch(console.warn);
  return (
    <div className={styles.page}>
      <CustomAppBar title="搜索地址" />
      <div className={styles.searchBar}>
        <input
          className={styles.searchField}
          type="search"
          placeholder="请输入站点地址"
          aria-label="搜索地址"
          value={model.text}
          onChange={(event) => {
            // The input is controlled, so composed text must reach the model too, or React would
            // reset the field in the middle of a composition. The search for that text follows in
            // onCompositionEnd.
            if (!(event.nativeEvent as InputEvent).isComposing) search(event.target.value);
            else model.compose(event.target.value);
          }}
          onCompositionEnd={(event) => search(event.currentTarget.value)}
        />
        {model.showClear && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => search('')}
          >
            ×
          </button>
        )}
      </div>
      {model.searched && model.places.length === 0 ? (
        <p className={styles.empty}>没有找到相关地址</p>
      ) : (
        <ul className={styles.results}>
          {model.places.map((place, index) => (
            <li key={place.id ?? index}>
              <button
                type="button"
                className={styles.result}
                onClick={() => closeSelf(selectedLocationOf(place))}
              >
                <strong>{place.name || place.origAddress}</strong>
                <span className={styles.placeAddress}>{place.address}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
