import { useReducer } from 'react';
import { useCloseSelf } from '@/nav';
import { TransportGroupRepository, type TransportGroupRecommendGroupEntity } from '@/service';
import { kitAsset, VmoBtnCreator } from '@/ui-kit';
import { ProgressHUD } from '../../progress-hud/progress-hud';
import styles from './group-recommend-bottom-widget.module.css';

export interface GroupRecommendBottomWidgetProps {
  /** The caller's groups: a tick flips the entity's own `selected`, no copy is kept. */
  groups: readonly TransportGroupRecommendGroupEntity[];
  /** The line over the list, which says why these communities are offered. */
  subtitle: string;
}

const CHECKED = 'assets/icons/radio/radio_enable_checked.png';
const UNCHECKED = 'assets/icons/radio/radio_enable_uncheck.png';

/**
 * The body of the sheet that recommends transport communities: the reason, one tickable row per
 * group (all ticked as they come) and "一键加入", which applies to the ticked ones in one request
 * and closes the sheet. A failed request leaves the sheet open with the ticks as they were.
 */
export function GroupRecommendBottomWidget({ groups, subtitle }: GroupRecommendBottomWidgetProps) {
  const closeSelf = useCloseSelf();
  // The flags live on the caller's entities; a tick redraws the panel.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const anySelected = groups.some((group) => group.selected);
  const join = async () => {
    const codes = groups
      .filter((group) => group.selected)
      .map((group) => group.communityCode ?? '');
    ProgressHUD.showLoading();
    try {
      await TransportGroupRepository.joinRecommendGroupList(codes);
    } catch {
      // The request layer's toast has replaced the loading box; the driver may try again.
      return;
    }
    ProgressHUD.dismissAll();
    ProgressHUD.showToast('操作成功，等待审核处理');
    closeSelf();
  };
  return (
    <div className={styles.body}>
      <p className={styles.subtitle}>{subtitle}</p>
      <ul className={styles.list}>
        {groups.map((group, index) => (
          // The list never changes while the sheet is open.
          <li key={index}>
            <button
              type="button"
              role="checkbox"
              aria-checked={group.selected}
              className={styles.group}
              onClick={() => {
                group.selected = !group.selected;
                redraw();
              }}
            >
              <img
                className={styles.radio}
                src={kitAsset(group.selected ? CHECKED : UNCHECKED)}
                width={16}
                height={16}
                alt=""
              />
              <span className={styles.name}>{group.communityName ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.join}>
        {VmoBtnCreator.mainTextBtn('一键加入', {
          onPressed: anySelected ? () => void join() : undefined,
        })}
      </div>
      <div className={styles.inset} />
    </div>
  );
}
