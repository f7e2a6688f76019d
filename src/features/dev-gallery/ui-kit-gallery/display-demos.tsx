import { CommonWidget } from '@/common';
import { useServices } from '@/page-lifecycle';
import { BrnToast, ShadowProgressWidget, VmoAppCopyrightFooter, VmoEmpty } from '@/ui-kit';
import styles from './display-demos.module.css';

const FRACTIONS = [0, 0.25, 0.5, 0.8];

/** The upload shade at a few fractions, over a plain tile. */
export function ShadeDemos() {
  return (
    <div className={styles.tiles}>
      {FRACTIONS.map((percent) => (
        <div key={percent} className={styles.tileCell}>
          <div className={styles.tile}>
            <ShadowProgressWidget percent={percent} />
          </div>
          <span className={styles.caption}>{`${Math.round(percent * 100)}%`}</span>
        </div>
      ))}
    </div>
  );
}

/** The kit's empty view and the app's default empty list. */
export function EmptyDemos() {
  return (
    <div className={styles.empties}>
      <div className={styles.emptyBox}>
        <VmoEmpty errorInfo="暂无招标信息" imageSize={{ width: 96, height: 96 }} />
      </div>
      <div className={styles.emptyBox}>
        {CommonWidget.defaultEmptyContentWidget({ errorInfo: '暂无预约单' })}
      </div>
    </div>
  );
}

/** The personal centre's footer, from the build's settings. */
export function FooterDemo() {
  const { config, clock } = useServices();
  return (
    <VmoAppCopyrightFooter
      settings={config.copyright}
      clock={clock}
      onPrivacyTap={() => BrnToast.show('打开隐私协议')}
    />
  );
}
