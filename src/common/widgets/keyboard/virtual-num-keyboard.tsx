import { useRef } from 'react';
import { ImageLoader } from '../../image-loader/image-loader';
import type { NumberKeyboardCallbacks } from './number-keyboard';
import styles from './virtual-num-keyboard.module.css';

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.'] as const;

/** How long a press on delete is held before it counts as a long press. */
const LONG_PRESS_MS = 500;

/** The delete key: a tap and a long press each delete one character. */
function DeleteKey({ onDelete }: { onDelete: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pressedLong = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  return (
    <button
      type="button"
      aria-label="删除"
      className={styles.delete}
      onPointerDown={() => {
        pressedLong.current = false;
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          onDelete();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The long press has already deleted its one character.
        if (pressedLong.current) pressedLong.current = false;
        else onDelete();
      }}
    >
      <ImageLoader source="assets/images/invite/ic_invite_del.png" width={32} height={32} />
    </button>
  );
}

/** The keyboard's drawing: the key area, and delete above "提现" at the right. */
export function VirtualNumKeyboard({
  onAction,
  onDelete,
  onKey,
}: Omit<NumberKeyboardCallbacks, 'onCreated'>) {
  return (
    <div
      role="group"
      aria-label="数字键盘"
      className={styles.keyboard}
      // Keep the focus in the amount field: the field hides the keyboard when it loses it.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
    >
      <div className={styles.keys}>
        {KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className={styles.key}
            data-wide={key === '0' ? 'true' : undefined}
            onClick={() => onKey(key)}
          >
            {key}
          </button>
        ))}
      </div>
      <div className={styles.side}>
        <DeleteKey onDelete={onDelete} />
        <button type="button" className={styles.action} onClick={onAction}>
          提现
        </button>
      </div>
    </div>
  );
}
