/**
 * The driver's car sources changed (a car source was published): fired on the app's event bus,
 * heard by the car-source tab, which reloads its list under the loading overlay while it is shown.
 */
export class CarSourceRefreshEvent {}
