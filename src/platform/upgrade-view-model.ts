/** The app-upgrade controller start-up registers; upgrades go through the app store, so it is empty. */
export class UpgradeViewModel {}
