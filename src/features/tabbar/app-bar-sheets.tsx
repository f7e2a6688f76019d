/*
 * Draws the contents of the bar's badge and medal popups. The components keep no state of their
 * own: texts come in as props, and choices go out through callbacks. The two badge popups can
 * close themselves through `useCloseSelf`, while the medal content has no button or closer and
 * relies on the dialog built around it for both.
 */
import { AssetImageLoader, ImageLoader } from '@/common';
import { useCloseSelf } from '@/nav';
import type { MedalInfoEntity } from '@/service';
import styles from './app-bar-sheets.module.css';

/** One of the app's pictures stretched over its box. */
function FillImage({ name }: { name: string }) {
  // Both sides follow the parent and "fill" ignores the picture's proportions, so the wrapping
  // element must have a size of its own.
  return <AssetImageLoader name={name} width="100%" height="100%" fit="fill" />;
}

/** The offer of the 途青杉司机 badge to a driver the platform picked. */
export function TamberDriverSheet({
  driverName,
  onCancel,
  onTake,
}: {
  /**
   * Stands directly before "师傅" in the title; an empty name leaves the title starting with that
   * word.
   */
  driverName: string;
  onCancel: () => void;
  /**
   * The sheet stays open after this call, so the owner must close it once the badge is dealt with.
   */
  onTake: () => void;
}) {
  // Fetched while rendering because it is a hook; the click handler may only call the function it
  // returned.
  const close = useCloseSelf();
  return (
    <div className={styles.sheet} role="dialog" aria-label="途青杉司机">
      <div className={styles.sheetScroll}>
        <AssetImageLoader
          name="userCenter/icon_driver_level_hint_bg"
          width="100%"
          height={200}
          fit="fill"
        />
        <h2 className={styles.sheetTitle}>
          {`${driverName}师傅，恭喜您获得成为我司长久个体合作伙伴`}
          <span className={styles.green}>途青杉司机</span>的机会！
        </h2>
        <div className={styles.sheetPicture}>
          <FillImage name="userCenter/icon_driver_level_hint" />
        </div>
        <p className={styles.paragraph}>
          途青杉平台致力于数智冷链货运事业，希望通过数智科技智能化的形式能给更多的货车司机群体整合且带来稳定的、安全的业务并提高个体司机群体的整体收入，我们有稳定业务，你们有稳定的单接，后续“途青杉司机“还将拥有多种权益功能和丰富的活动，敬请期待！
        </p>
        <p className={styles.paragraph}>
          以上内容将会对您以后的运输业务工作和个人发展给予极大的支持，还请仔细阅读。
        </p>
      </div>
      <div className={styles.sheetButtons}>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            // The callback runs before the close is asked for, so the cancel is reported while the
            // sheet is still up.
            onCancel();
            close();
          }}
        >
          取消
        </button>
        <button type="button" className={styles.filled} onClick={onTake}>
          领取徽章
        </button>
      </div>
    </div>
  );
}

/** The badge taken: the L1 privilege, and the button that puts the frame on. */
export function DriverBadgeGotDialog({ onTake }: { onTake: () => void }) {
  const close = useCloseSelf();
  return (
    <div className={styles.got} role="dialog" aria-label="恭喜您，成为途青杉司机!">
      <span className={styles.gotBackground}>
        <FillImage name="userCenter/icon_driver_level_get_bg" />
      </span>
      <p className={styles.gotTitle}>
        恭喜您，成为<span className={styles.green}>途青杉司机!</span>
      </p>
      <p className={styles.gotLine}>领取徽章后，可以享受L1等级特权～</p>
      <AssetImageLoader name="userCenter/icon_ucenter_get_L1" width={64} height={64} />
      <button
        type="button"
        className={styles.filled}
        onClick={() => {
          // The order is the reverse of the sheet's cancel: the close is asked for first, so
          // whatever `onTake` shows, such as a toast, is raised after it.
          close();
          onTake();
        }}
      >
        一键领取，并佩戴头像框
      </button>
    </div>
  );
}

/** The content of the medal dialog: the first unclaimed medal. */
export function MedalContent({ medal }: { medal: MedalInfoEntity }) {
  // An empty name or description shows "-" just as a missing one does, since `||` also replaces
  // the empty string. The icon is loaded without a token and has a default medal picture as its
  // placeholder.
  return (
    <div className={styles.medal}>
      <p className={styles.medalLead}>- 恭喜您获得 -</p>
      <p className={styles.medalName}>
        <AssetImageLoader name="medal/icon_medal_dialog_left" width={12} height={20} />
        <span>{medal.name || '-'}</span>
        <AssetImageLoader name="medal/icon_medal_dialog_right" width={12} height={20} />
      </p>
      <p className={styles.medalDescription}>{medal.description || '-'}</p>
      <div className={styles.medalPicture}>
        <span className={styles.medalBackground}>
          <AssetImageLoader name="medal/icon_medal_dialog_bg" width={188} height={154} />
        </span>
        <span className={styles.medalIcon}>
          <ImageLoader
            source={medal.icon}
            needToken={false}
            width={106}
            height={106}
            placeholderPath="medal/icon_medal_default"
          />
        </span>
      </div>
    </div>
  );
}
