import { screenName } from '@/nav';
import type { ReactElement } from 'react';
import type { KitContext } from '@/ui-kit';
import { AssetImageLoader } from '../image-loader/image-loader';
import { R_Image } from '../res/images/r-image';
import styles from './action-sheet.module.css';
import { ActionSheetView, type ActionSheetProps } from './action-sheet-view';

const ACTION_SHEET_SCREEN = screenName('/actionSheet');

export type { ActionSheetProps };

/**
 * The app's generic bottom prompt: an icon, a message, optional lines and one or two buttons.
 * Dragging does not close it; the close icon, a tap outside and the back key do.
 */
export const ActionSheet = {
  /** Opens the sheet over the navigator of the caller (`useNavigator()`, `globalNavigator()`). */
  show(context: KitContext, props: ActionSheetProps): void {
    void context.pushPopup(() => <ActionSheetView {...props} />, {
      name: ACTION_SHEET_SCREEN,
      alignment: 'fill',
      // The sheet's own outside area takes the tap, so the dismiss callback always runs.
      barrierDismissible: false,
    });
  },

  /** The standard message: the text centred in dark type, with a margin at each side. */
  defaultWarningText(text: string): ReactElement {
    return <p className={styles.warningText}>{text}</p>;
  },

  /** The 60×60 warning picture. */
  defaultWarningIcon(): ReactElement {
    return (
      <AssetImageLoader
        name={R_Image.icon_authentication_warning().assetName}
        width={60}
        height={60}
      />
    );
  },

  /** The 60×60 error picture (the station check-in failure dialog borrows it too). */
  defaultErrorIcon(): ReactElement {
    return <AssetImageLoader name={R_Image.icon_error().assetName} width={60} height={60} />;
  },
};
