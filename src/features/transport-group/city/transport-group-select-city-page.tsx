/*
 * Shows the city choice and passes each action to its view model, which holds all the state. The
 * observer view draws chips and tree from the view model; deleting a chip, ticking a city and
 * closing go back to it as method calls. The page component finds the view model by its controller
 * key and adds the back gesture, while the view takes it as a prop and can be rendered without
 * that lookup.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader } from '@/common';
import { useBackHandler, useController } from '@/nav';
import { VmoTreeSelectWidget } from '@/ui-kit';
import { JoinGroupSelectedCityWidget } from './join-group-selected-city-widget';
import type { JoinGroupSelectCityViewModel } from './join-group-select-city-view-model';
import { JOIN_GROUP_SELECT_CITY_VIEW_MODEL } from '../transport-group-controller-keys';
import styles from './transport-group-select-city.module.css';

/** The resident cities of a group application, drawn from its view model. */
export const TransportGroupSelectCityView = observer(function TransportGroupSelectCityView({
  viewModel,
}: {
  viewModel: JoinGroupSelectCityViewModel;
}) {
  // Read only to subscribe: removing a chip unticks nodes inside the same tree array, a change the
  // shallowly observed array does not report.
  void viewModel.revision;
  return (
    <div className={styles.page}>
      <header className={styles.head}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => viewModel.finishSelectCity()}
        >
          <AssetImageLoader name="transport/transport_icon_bottom_close" width={24} height={24} />
        </button>
        <h1 className={styles.title}>选择城市(最多5个)</h1>
      </header>
      {viewModel.selectedCities.length > 0 && (
        <JoinGroupSelectedCityWidget
          cities={viewModel.selectedCities}
          onDelete={(city) => viewModel.deleteSelectCity(city)}
        />
      )}
      {viewModel.cityTree.length > 0 && (
        <div className={styles.tree}>
          <VmoTreeSelectWidget
            treeData={viewModel.cityTree}
            onSelect={(nodes) => viewModel.didSelectCity(nodes)}
          />
        </div>
      )}
    </div>
  );
});

export default function TransportGroupSelectCityPage() {
  const viewModel = useController<JoinGroupSelectCityViewModel>(JOIN_GROUP_SELECT_CITY_VIEW_MODEL);
  // The back gesture closes with the current choice, as the close icon does.
  useBackHandler(() => {
    // Closing goes through the view model, so the back gesture delivers the cities too; with none
    // chosen the result is an empty array.
    viewModel.finishSelectCity();
    return true;
  });
  return <TransportGroupSelectCityView viewModel={viewModel} />;
}
