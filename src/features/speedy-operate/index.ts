// Quick operations by voice or key word: the speech sheet, the key-word lookup and its result page.
// Only the bound result route is exported here (the waybill router lists it); the main page loads
// the sheet and the lookup by their own paths, so the start route carries neither.
export { speedyOperateSearchResultPage } from './routes';
