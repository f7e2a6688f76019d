// The unbound cars' page and its controller load together, off the start route.
export { default } from './auth-history-unbind-car-page';
export { AuthHistoryUnbindCarViewModel } from './auth-history-unbind-car-view-model';
