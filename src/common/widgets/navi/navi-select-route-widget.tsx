/*
 * Draws the route choice from its props alone and keeps no state. Times and lengths become text
 * through routeTimeStr and routeLengthStr, so a route without them still shows placeholder texts.
 * A tap on a route goes up through onSelectRoute, and the highlight moves only once the caller
 * passes a new selectedIndex. The hint link and the two bottom buttons hand their taps to the
 * caller without saying which route is selected.
 */
import { VmoBtnCreator } from '@/ui-kit';
import { themeVars } from '@/ui-kit';
import { ImageLoader } from '../../image-loader/image-loader';
import { routeLengthStr, routeTimeStr, type CalcRouteResult } from './navi-models';
import styles from './navi.module.css';

export interface NaviSelectRouteWidgetProps {
  onSupplementCarInfo: () => void;
  actionText: string;
  onReorder: () => void;
  /** Receives a tapped route that is not the selected one. */
  onSelectRoute: (route: CalcRouteResult) => void;
  /**
   * Carries no route, so the page has to act on the one at its own selectedIndex.
   */
  onAction: () => void;
  /**
   * Drawn in this order, with the position serving both as React key and as selection mark. An
   * empty list leaves the row of routes empty while the hint and both buttons stay.
   */
  routes: readonly CalcRouteResult[];
  /** The page keeps the selection and rebuilds the panel with it. */
  selectedIndex: number;
}

/** The route choice under the map: the truck hint, the planned routes and the two buttons. */
export function NaviSelectRouteWidget({
  onSupplementCarInfo,
  actionText,
  onReorder,
  onSelectRoute,
  onAction,
  routes,
  selectedIndex,
}: NaviSelectRouteWidgetProps) {
  return (
    <div className={styles.routePanel}>
      <div className={styles.hint}>
        <ImageLoader
          source="assets/images/order/icon_order_navi_limit_traffic.png"
          width={74}
          height={34}
        />
        <span className={styles.hintText}>
          请确认货车信息是否正确，为您避开导航路线中限行区域,
          <span className={styles.hintStrong}>避免违章</span>
        </span>
        <button type="button" className={styles.hintLink} onClick={onSupplementCarInfo}>
          去查看
          <ImageLoader
            source="assets/images/auth/auth_arrow_right_dark.png"
            width={22}
            height={22}
            color={themeVars.app.naviWarningText}
          />
        </button>
      </div>
      <div className={styles.routeBox}>
        <div className={styles.routes}>
          {routes.map((route, index) => {
            // Compared by position, not by route: with selectedIndex 1 the second button is
            // marked. An index outside the list, such as −1, marks none, and a page that reorders
            // the routes has to move the index along with them.
            const selected = index === selectedIndex;
            return (
              <button
                key={index}
                type="button"
                aria-pressed={selected}
                className={styles.route}
                onClick={() => {
                  // The selected button stays enabled and just ignores its tap, so the page is not
                  // asked to select the same route again.
                  if (!selected) onSelectRoute(route);
                }}
              >
                <span className={styles.routeLabel}>
                  {route.labels}
                  {route.isRecommend === true && <span className={styles.recommend}>推荐</span>}
                </span>
                <span className={styles.routeTime}>{routeTimeStr(route)}</span>
                <span className={styles.routeLength}>
                  {routeLengthStr(route)}
                  <span className={styles.lightGap} />
                  <ImageLoader
                    source={
                      selected
                        ? 'assets/images/navi/icon_traffic_light_selected.png'
                        : 'assets/images/navi/icon_traffic_light_default.png'
                    }
                    width={10}
                    height={10}
                  />
                  <span className={styles.countGap} />
                  {route.lightCounts}
                </span>
              </button>
            );
          })}
        </div>
        <div className={styles.routeButtons}>
          {
            // The six characters fill the 120: the kit's outline text is 16 wide a character.
            VmoBtnCreator.outlineTextBtn('调整点位顺序', onReorder, {
              width: 120,
              padding: '12px 0',
            })
          }
          {VmoBtnCreator.mainTextBtn(actionText, { onPressed: onAction })}
        </div>
      </div>
      <div className={styles.panelEnd} />
    </div>
  );
}
