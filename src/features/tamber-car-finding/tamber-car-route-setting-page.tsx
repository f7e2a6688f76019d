/*
 * Draws the screen where a driver edits the usual routes, one card per route. The view reads the
 * routes and the add permission from the controller and passes taps back to it; the cards keep no
 * state of their own. The page component looks the controller up by its key, while the view takes
 * it as a prop, so the view can also be rendered with a controller built by hand.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import type { TamberCarLineEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import { TAMBER_CAR_ROUTE_SETTING_CONTROLLER } from './tamber-car-controller-keys';
import type {
  RouteSide,
  TamberCarRouteSettingController,
} from './tamber-car-route-setting-controller';
import styles from './tamber-car-route-setting.module.css';

/**
 * Drawing order of the two rows on a card. `mark` is put before "货地" to form the row's label, so
 * 'origin' gives "装货地", which serves as the button's accessible name and as the end of its
 * placeholder.
 */
const SIDES: readonly { side: RouteSide; mark: string; className: string }[] = [
  { side: 'origin', mark: '装', className: styles.load! },
  { side: 'destination', mark: '送', className: styles.unload! },
];

/** A side's "province city" text; empty when nothing is chosen. */
function placeText(route: TamberCarLineEntity, side: RouteSide): string {
  // The names are joined with no separator, and a missing one counts as empty text: a province
  // without a city shows the province alone. The card compares the result with '' to choose
  // between the placeholder and the filled style.
  return side === 'origin'
    ? `${route.originProvinceName ?? ''}${route.originCityName ?? ''}`
    : `${route.destinationProvinceName ?? ''}${route.destinationCityName ?? ''}`;
}

/** One route card: "线路n", "删除" on every card but the first, the loading and delivery places. */
function TamberCarRouteSettingItem({
  route,
  position,
  deletable,
  onDelete,
  onSelect,
}: {
  route: TamberCarLineEntity;
  /**
   * Counted from 0; the heading and the section's label add 1, so position 0 reads "线路1".
   */
  position: number;
  deletable: boolean;
  onDelete: () => void;
  onSelect: (side: RouteSide) => void;
}) {
  return (
    <section className={styles.card} aria-label={`线路${position + 1}`}>
      <header className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{`线路${position + 1}`}</h2>
        {deletable && (
          <button type="button" className={styles.delete} onClick={onDelete}>
            <AssetImageLoader name="order/icon_common_delete" width={14} height={14} />
            删除
          </button>
        )}
      </header>
      {SIDES.map(({ side, mark, className }) => {
        const label = `${mark}货地`;
        const text = placeText(route, side);
        return (
          <div key={side} className={styles.place}>
            <span className={styles.label}>
              <span className={className}>{mark}</span>货地
            </span>
            <button
              type="button"
              className={text === '' ? styles.placeHint : styles.placeBox}
              aria-label={label}
              onClick={() => onSelect(side)}
            >
              {text === '' ? `请选择${label}` : text}
            </button>
          </div>
        );
      })}
    </section>
  );
}

/** "常用线路设置": the route cards, "添加新线路" while fewer than three, and "保存设置". */
export const TamberCarRouteSettingView = observer(function TamberCarRouteSettingView({
  controller,
}: {
  controller: TamberCarRouteSettingController;
}) {
  // The card component is not an observer, so it is redrawn through this view. `revision` is part
  // of each card's key: when it goes from 1 to 2, the key "1-0" becomes "2-0" and React mounts a
  // new card even though the position is the same.
  const { editedRoutes, revision } = controller;
  return (
    <div className={styles.page} data-testid="route-setting-page">
      <CustomAppBar title="常用线路设置" />
      <div className={styles.body}>
        {editedRoutes.map((route, position) => (
          // A fresh card on every change, so each is drawn for the route now at its place.
          <TamberCarRouteSettingItem
            key={`${revision}-${position}`}
            route={route}
            position={position}
            deletable={position !== 0}
            onDelete={() => controller.deleteRoute(route)}
            onSelect={(side) => void controller.selectCity(route, side)}
          />
        ))}
        {controller.canAddRoute && (
          <button type="button" className={styles.add} onClick={() => controller.addNewRoute()}>
            <AssetImageLoader name="tamberCar/tamber_car_route_add" width={16} height={16} />
            添加新线路
          </button>
        )}
      </div>
      <footer className={styles.foot}>
        {VmoBtnCreator.mainTextBtn('保存设置', { onPressed: () => void controller.saveRoute() })}
      </footer>
    </div>
  );
});

const TamberCarRouteSettingPage = observer(function TamberCarRouteSettingPage() {
  return (
    <TamberCarRouteSettingView
      controller={useController<TamberCarRouteSettingController>(
        TAMBER_CAR_ROUTE_SETTING_CONTROLLER,
      )}
    />
  );
});

export default TamberCarRouteSettingPage;
