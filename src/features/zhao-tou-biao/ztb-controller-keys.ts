// The registry keys of the list controllers, by name: the controllers load with their pages.
export const ZTB_MAIN_CONTROLLER = 'ZtbMainController';
export const ZTB_MINE_CONTROLLER = 'ZtbMineController';
export const ZTB_DETAIL_CONTROLLER = 'ZtbDetailController';
export const ZTB_DETAIL_BD_CONTROLLER = 'ZtbDetailBdController';
