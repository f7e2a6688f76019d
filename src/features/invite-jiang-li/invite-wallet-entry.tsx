import { AssetImageLoader, BackdropImage, ImageLoader, R_Image } from '@/common';
import { registry } from '@/nav';
import { INVITE_ENTRY_CONTROLLER, type InviteEntryHandle } from '@/routes';
import { BiReporterHelper } from '@/track';
import styles from './invite-wallet-entry.module.css';

/** The wallet's row "我的奖励/红包": the red packets the driver can cash out, in the award page. */
export function InviteWalletEntry() {
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => {
        BiReporterHelper.reportClickEvent('C_Mine_Home_MyWallet_Reward');
        // The personal centre registers the controller; a wallet opened by name before the
        // centre was shown has none, and the row then opens nothing rather than failing.
        if (registry.isRegistered(INVITE_ENTRY_CONTROLLER)) {
          registry.find<InviteEntryHandle>(INVITE_ENTRY_CONTROLLER).gotoAward();
        }
      }}
    >
      <BackdropImage
        className={styles.background}
        source={R_Image.ic_invite_red_bg().assetName}
        fit="fill"
      />
      <ImageLoader source={R_Image.ic_invite_red().assetName} width={28} height={28} />
      <span className={styles.title}>我的奖励/红包</span>
      <span className={styles.trailing}>可提现</span>
      <AssetImageLoader name="home/icon_wallet_right_indicator" width={16} height={16} />
    </button>
  );
}
