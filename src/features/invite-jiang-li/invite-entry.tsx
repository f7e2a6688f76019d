import { observer } from 'mobx-react-lite';
import { BackdropImage, ImageLoader, R_Image } from '@/common';
import type { InviteEntryController } from './invite-entry-controller';
import { InviteEntryTypeExt } from './invite-type';
import styles from './invite-entry.module.css';

/**
 * The personal centre's invitation card: the driver's next step towards a red packet, or the
 * invitation offer; a tap opens that step. It takes no space until the first status reply.
 */
export const InviteEntry = observer(function InviteEntry({
  controller,
}: {
  controller: InviteEntryController;
}) {
  const type = controller.inviteType;
  if (type === null) return null;
  const texts = InviteEntryTypeExt.texts(type);
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={texts.title}
      onClick={() => void controller.tap()}
    >
      <BackdropImage
        className={styles.background}
        source={R_Image.ic_invite_entry_bg().assetName}
        fit="fill"
      />
      <ImageLoader source={R_Image.ic_invite_entry_gift().assetName} width={48} height={48} />
      <span className={styles.texts}>
        <span className={styles.title}>{texts.title}</span>
        <span className={styles.subtitle}>{texts.subtitle}</span>
        <span className={styles.description}>{controller.description}</span>
      </span>
      <span className={styles.button}>{texts.button}</span>
    </button>
  );
});
