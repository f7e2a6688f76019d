/*
 * Draws the driver's current head picture over a dark page and hands a tap on the button to the
 * controller, which runs the choice between album and camera. The picture is read from the
 * session; wrapped in `observer`, the component draws again when an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoader } from '@/common';
import { useController } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { AVATAR_CONTROLLER } from '../mine-controller-keys';
import type { MineAvatarViewModel } from './mine-avatar-view-model';
import { DarkAppBar } from './dark-app-bar';
import styles from './avatar-pages.module.css';

const DEFAULT_HEAD = 'userCenter/icon_ucenter_head';

/** "个人头像": the driver's avatar as wide as the screen, and "更换头像". */
const MineAvatarPage = observer(function MineAvatarPage() {
  const controller = useController<MineAvatarViewModel>(AVATAR_CONTROLLER);
  const { session } = useServices();
  // Undefined while the session has no driver info. The `||` below sends an empty portrait to the
  // default head as well, which `??` would let through.
  const portrait = session.driverLegacyInfo?.appHeadPortrait;
  return (
    <div className={styles.page} data-testid="mine-avatar-page">
      <DarkAppBar title="个人头像" />
      <div className={styles.avatarGap} />
      <div className={styles.avatar}>
        <ImageLoader
          source={portrait || DEFAULT_HEAD}
          placeholderPath={DEFAULT_HEAD}
          width="100%"
          height="100%"
          fit="fill"
        />
      </div>
      <button
        type="button"
        className={styles.change}
        onClick={() => void controller.didClickChangeAvatar()}
      >
        更换头像
      </button>
    </div>
  );
});

export default MineAvatarPage;
