import { NumberKeyboard, type NumberKeyboardCallbacks } from './number-keyboard';
import { VirtualNumKeyboard } from './virtual-num-keyboard';

let keyboards = 0;

/** Makes the number keyboard and hands it to `onCreated` at once; the page shows and hides it. */
export function numberKeyboard({
  onCreated,
  onAction,
  onDelete,
  onKey,
}: NumberKeyboardCallbacks): NumberKeyboard {
  keyboards += 1;
  const keyboard = new NumberKeyboard({
    key: `number-keyboard-${keyboards}`,
    component: () => <VirtualNumKeyboard onAction={onAction} onDelete={onDelete} onKey={onKey} />,
  });
  onCreated(keyboard);
  return keyboard;
}
