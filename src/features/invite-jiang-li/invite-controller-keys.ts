// The registry keys of the reward pages' controllers, by name: the controllers load with their
// pages.
export const INVITE_UPLOAD_PHOTO_CONTROLLER = 'InviteAwardUploadPhotoController';
export const INVITE_AWARD_CONTROLLER = 'InviteAwardController';
export const INVITE_AWARD_LIST_CONTROLLER = 'InviteAwardListController';
export const INVITE_AWARD_DETAIL_CONTROLLER = 'InviteAwardDetailController';
export const INVITE_CASH_OUT_CONTROLLER = 'InviteAwardCashOutController';
