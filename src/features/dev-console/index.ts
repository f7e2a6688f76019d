// Developer consoles of the app database: stored location fixes and the request and debug log.
export { amapConsolePage, consoleLogPage, devSettingPage } from './routes';
