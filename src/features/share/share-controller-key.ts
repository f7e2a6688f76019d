/** The share page's controller in the registry. */
export const SHARE_CONTROLLER = 'ShareCtr';
