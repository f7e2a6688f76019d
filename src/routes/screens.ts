import { screenName } from '@/nav';

// Screens opened under a name of their own outside the route table: a sheet, a dialog, a page
// pushed as such. Other modules compare the stack's names with them (the push pop-up's busy pages).

/** The certification's document photo page. */
export const takePhotoScreen = screenName('/auth/takePhoto');

/** The sheet of a failed signing, over the page that signed. */
export const signFailSheet = screenName('/order/signFailSheet');

/** The quotation sheet ("申请接单") the bidding pages open over themselves. */
export const independentApplySheet = screenName('/order/independentApply');
