/*
 * Draws the plate page from a `PlateInputState` and turns each tap into a call on it, keeping no
 * state of its own. `observer` renders it again when the boxes or the selected index change. A box
 * goes through `selectBox`, a key through `pressKey`, which may ignore it, and closing runs the
 * callback the state was built with, so the view never removes itself.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { NEW_ENERGY_BOX, type PlateInputState } from './plate-input-state';
import { PlateKeyboard } from './plate-keyboard';
import styles from './plate-keyboard.module.css';

/** The plate page over the screen: the boxes, the action bar and the keyboard. */
export const PlateInputView = observer(function PlateInputView({
  state,
}: {
  state: PlateInputState;
}) {
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label="输入车牌号">
      <div
        className={styles.free}
        data-testid="plate-free-area"
        onClick={(event) => {
          // The boxes lie inside this area and their clicks bubble up to it. Without the target
          // check, choosing a box would also cancel the entry.
          if (event.target === event.currentTarget) state._cancel();
        }}
      >
        <div className={styles.boxes}>
          {state.plateNumbers.map((text, at) => (
            <Fragment key={at}>
              <button
                type="button"
                className={styles.box}
                aria-label={`第${at + 1}位`}
                aria-pressed={at === state.selectedIndex}
                data-new-energy={at === NEW_ENERGY_BOX ? 'true' : undefined}
                onClick={() => state.selectBox(at)}
              >
                {text ||
                  (at === NEW_ENERGY_BOX && at !== state.selectedIndex ? (
                    <span className={styles.hint}>新能源</span>
                  ) : null)}
              </button>
              {at === 1 && <span className={styles.dot} aria-hidden="true" />}
            </Fragment>
          ))}
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => state._cancel()}>
          取消
        </button>
        <button type="button" className={styles.action} onClick={() => state._confirm()}>
          确定
        </button>
      </div>
      <PlateKeyboard selectedIndex={state.selectedIndex} onKey={(key) => state.pressKey(key)} />
    </div>
  );
});
