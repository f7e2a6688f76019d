import { screenName } from '@/nav';

/** The name of the operation centre's pop-up, which the app bar closes when it opens its own. */
export const operaPopupScreen = screenName('/operation/popup');
