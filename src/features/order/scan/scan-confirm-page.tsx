/*
 * Renders the confirmation from its controller and sends taps back to it, holding no state of its
 * own. Tapping the car row opens the picker through `selectCar`; the plate chosen there is
 * observable, so the page renders again with the plate in the row and the confirm button enabled.
 * Until then the button gets no handler. The controller checks for an empty plate again before it
 * applies.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader } from '@/common';
import { useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import type { StationEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import type { ScanConfirmController } from './scan-confirm-controller';
import styles from './scan-confirm-page.module.css';

/** One station of the plan order: "装" for a load station, "签" for any other. */
function PlanOrderStationCardWidget({
  station,
  onTap,
}: {
  station: StationEntity;
  /**
   * Receives the whole station, so one handler serves every card. The controller's handler is an
   * arrow property and keeps its `this` when passed on its own.
   */
  onTap: (station: StationEntity) => void;
}) {
  // A missing name or contact becomes an empty text. React writes the boolean `data-load` out as
  // "true" or "false", so the attribute is present on both kinds of badge.
  return (
    <button
      type="button"
      className={styles.stationCard}
      data-testid="plan-station-card"
      onClick={() => onTap(station)}
    >
      <span className={styles.stationLine}>
        <span className={styles.badge} data-load={station.load}>
          {station.load ? '装' : '签'}
        </span>
        <span className={styles.stationName}>{station.stationName ?? ''}</span>
      </span>
      <span className={styles.stationContact}>{station.contact ?? ''}</span>
    </button>
  );
}

/** "/order/scanOrderCreateConfirm": the plan order's stations, the car to carry it, "确认下单". */
export const ScanConfirmPage = observer(function ScanConfirmPage() {
  // The string has to equal the controller's static `className`. The class itself is imported only
  // as a type here.
  const controller = useController<ScanConfirmController>('ScanConfirmController');
  // Reading `selectedPlate` during the observer's render is what subscribes the page to it.
  // `stations` and `limitTime` are plain getters over the plan, fixed since `onInit`. A
  // `limitTime` of null drops the hint, whereas 0 would still show it.
  const { stations, limitTime, selectedPlate } = controller;
  return (
    <VmoControllerPage
      title="扫码下单"
      bottomNavigationBar={
        <footer className={styles.bottom}>
          {limitTime !== null && (
            <p className={styles.hint} data-testid="scan-confirm-hint">
              为保证您此单不被自动取消，请您在接单后
              <span className={styles.hintLimit}>{limitTime}小时</span>
              内装货哦～
            </p>
          )}
          {VmoBtnCreator.mainTextBtn('确认下单', {
            onPressed:
              selectedPlate === '' ? undefined : () => void controller.didClickConfirmButton(),
          })}
        </footer>
      }
    >
      <section className={styles.carSection}>
        <h2 className={styles.heading}>
          选择承运车辆<span className={styles.required}>必选</span>
        </h2>
        <button
          type="button"
          className={styles.carRow}
          data-testid="scan-confirm-car"
          onClick={controller.selectCar}
        >
          {selectedPlate === '' ? (
            <span className={styles.placeholder}>请选择本次承运车辆</span>
          ) : (
            <span className={styles.plate}>{selectedPlate}</span>
          )}
          <AssetImageLoader name="order/icon_order_right_arrow" width={16} height={16} />
        </button>
      </section>
      <section className={styles.stationSection}>
        <h2 className={styles.heading}>站点信息 {stations.length}</h2>
        {stations.map((station, index) => (
          <PlanOrderStationCardWidget
            // The stations never change while the page is open.
            key={index}
            station={station}
            onTap={controller.didClickStationCard}
          />
        ))}
      </section>
    </VmoControllerPage>
  );
});
