/*
 * Holds the sheet contents of the navigation page: two prompts with a countdown and two plain
 * texts. The prompts share one countdown hook and close themselves through the navigator, so the
 * caller passes in just what should happen after a tap or a time-out. In each button handler the
 * sheet is closed first and the callback runs second.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageLoader, SheetCloseButton } from '@/common';
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './order-navi-page.module.css';

/** A countdown by whole seconds; `onEnd` runs on the tick that finds it at 0. */
function useCountdown(from: number, onEnd: () => void): number {
  const [count, setCount] = useState(from);
  // The interval is created once and would keep seeing the first render's count, so the running
  // value lives in a ref and the state serves to redraw.
  const counter = useRef(from);
  const end = useRef(onEnd);
  useEffect(() => {
    // Refreshed after each render, so the one long-lived timer calls the newest callback and not
    // the one from the first render.
    end.current = onEnd;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      // Tested before subtracting, so 0 stays visible for a full second: from 5, the label reaches
      // 0 at the fifth tick and the sixth one ends it.
      if (counter.current <= 0) {
        clearInterval(timer);
        end.current();
        return;
      }
      counter.current -= 1;
      setCount(counter.current);
    }, 1000);
    // Unmounting stops the timer, so a sheet closed by a tap cannot time out later.
    return () => clearInterval(timer);
  }, []);
  return count;
}

export interface CancelNaviHintBtmSheetProps {
  onExit: () => void;
  onContinue: () => void;
}

/** "退出导航": the warning, "退出导航" and "继续导航(5s)" counting down; at 0 it closes itself. */
export function CancelNaviHintBtmSheet({ onExit, onContinue }: CancelNaviHintBtmSheetProps) {
  const closeSelf = useCloseSelf();
  // Running out calls neither callback; navigation simply stays as it was.
  const count = useCountdown(5, () => closeSelf());
  return (
    <div role="dialog" aria-modal="true" aria-label="退出导航" className={styles.sheet}>
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>退出导航</span>
        <SheetCloseButton className={styles.sheetClose} />
      </div>
      <p className={styles.cancelText}>
        师傅您好，请在运输过程中<strong>保持导航开启</strong>，中途关闭导航将会影响
        <strong className={styles.warn}>最终运费结算</strong>
      </p>
      <div className={styles.sheetButtons}>
        {VmoBtnCreator.outlineTextBtn('退出导航', () => {
          closeSelf();
          onExit();
        })}
        {VmoBtnCreator.mainTextBtn(`继续导航(${count}s)`, {
          onPressed: () => {
            closeSelf();
            onContinue();
          },
        })}
      </div>
    </div>
  );
}

export interface OrderNaviRouteYawWidgetProps {
  onReplan: () => void;
  onTimeout: () => void;
}

/** The off-route prompt: "重新规划" with 10 s to tap it; on time-out the sheet closes. */
export function OrderNaviRouteYawWidget({ onReplan, onTimeout }: OrderNaviRouteYawWidgetProps) {
  const closeSelf = useCloseSelf();
  const count = useCountdown(10, () => {
    closeSelf();
    onTimeout();
  });
  return (
    <div className={styles.yaw}>
      <p className={styles.yawText}>您已偏航，如需要重新规划站点顺序，请在10S内点击屏幕按钮。</p>
      <button
        type="button"
        className={styles.yawButton}
        onClick={() => {
          closeSelf();
          onReplan();
        }}
      >
        <span>重新规划</span>
        <span>{count}S</span>
      </button>
    </div>
  );
}

/** The lines of the missing-coordinates sheet. */
export function MissingStationsContent({ names }: { names: readonly string[] }) {
  // Lines are numbered from 1 in the given order, and the index serves as key so that two stations
  // may share a name.
  return (
    <div className={styles.missing}>
      <p className={styles.missingHead}>下列站点经纬度缺失，无法在地图上进行导航，请知悉。</p>
      {names.map((name, index) => (
        <p key={index} className={styles.missingLine}>
          站点{index + 1}: {name}
        </p>
      ))}
    </div>
  );
}

/** The content of "车辆信息不完善". */
export function CarInfoIncompleteContent() {
  return (
    <div className={styles.carHint}>
      <ImageLoader
        source="assets/images/order/icon_order_navi_car_hint.png"
        width={111}
        height={38}
      />
      <span className={styles.carHintHead}>车辆信息不完善</span>
      <span className={styles.carHintText}>
        货车信息不完善，可能导致违章或绕路，是否完善车辆信息？
      </span>
    </div>
  );
}
