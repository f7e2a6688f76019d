// The five-tab main page and the tab index.
export {};
