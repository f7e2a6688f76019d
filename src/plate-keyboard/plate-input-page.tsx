import { insertOverlay, type KitContext, type OverlayEntry } from '@/ui-kit';
import { PlateInputState } from './plate-input-state';
import { PlateInputView } from './plate-input-view';

/** The one plate page on screen: its overlay entry and its back handler. */
let shown: { entry: OverlayEntry; dropBackHandler: () => void } | undefined;

function close(): void {
  const open = shown;
  shown = undefined;
  open?.dropBackHandler();
  open?.entry.remove();
}

/**
 * The licence-plate keyboard, laid over the current screen (not a route): eight boxes over a
 * dark keyboard of provinces, digits and letters. Back, "取消" and a tap above the keyboard close
 * it; "确定", or a character in the new-energy box, hands the plate to `onConfirm` and closes it.
 */
export const PlateInputPage = {
  inputNumberplate(context: KitContext, onConfirm: (plate: string) => void, plate = ''): void {
    // A second opening replaces the first, which would otherwise stay on screen for good.
    close();
    const state = new PlateInputState(plate, onConfirm, close);
    const below = context.top;
    const entry = insertOverlay(context, <PlateInputView state={state} />);
    // Back closes the keyboard and leaves the screen below as it is.
    const dropBackHandler = below ? context.addBackHandler(below, () => state._cancel()) : () => {};
    shown = { entry, dropBackHandler };
  },
};
