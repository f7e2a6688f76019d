// The registry keys of the bill pages' controllers, by name: their classes stay off the start route.

export const WALLET_INCOME_LIST_CONTROLLER = 'MyWalletIncomeListModel';
export const WALLET_INCOME_DETAIL_CONTROLLER = 'MyWalletIncomeDetailModel';
