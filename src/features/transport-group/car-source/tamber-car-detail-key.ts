// The registry key of the line detail's controller: the controller loads with its page.
export const TAMBER_CAR_DETAIL_CTR = 'TamberCarDetailCtr';
