// Device seams: the native channel with a fake per channel, platform information, preferences and the secure store.
export {};
