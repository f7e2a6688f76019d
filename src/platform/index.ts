// Device seams: the native channel with a fake per channel, platform information, preferences and the secure store.
export { DevUtils } from './dev-utils';
export { NOT_IMPLEMENTED, NativeChannelError } from './native-channel/contract';
export type {
  NativeChannel,
  NativeChannelEvent,
  NativeChannelListener,
} from './native-channel/contract';
export { FakeNativeChannel } from './native-channel/fake';
export type { ChannelFake, FakeReply, RecordedCall } from './native-channel/fake';
export {
  installNativeChannel,
  nativeChannel,
  setNativeChannelForTesting,
} from './native-channel/native-channel';
export { DEVICE_INFO_CHANNEL } from './platform-utils/device-info-channel';
export type { BuildInfo } from './platform-utils/device-info-channel';
export type { AndroidDeviceInfo } from './platform-utils/device-info';
export type { PackageInfo } from './platform-utils/package-info';
export { DEVICE_ID_KEY, PlatformUtils } from './platform-utils/platform-utils';
export type { PlatformSources } from './platform-utils/platform-utils';
export type { KeyValueStore } from './preferences/contract';
export { MemoryPreferences } from './preferences/memory';
export { preferences, setPreferencesForTesting } from './preferences/preferences';
export { ResourcePreloadUtil } from './resource-preload-util';
export { SecureStoreError } from './secure-store/contract';
export type { SecureStore } from './secure-store/contract';
export { MemorySecureStore } from './secure-store/memory';
export { WebSecureStore } from './secure-store/web';
export type { WebSecureStoreOptions } from './secure-store/web';
export { secureStore, setSecureStoreForTesting } from './secure-store/secure-store';
export { exposeForTests } from './test-seam';
export type { TestSeam } from './test-seam';
export { UpgradeViewModel } from './upgrade-view-model';
export { CALL_NATIVE, XJ_NATIVE_CHANNEL } from './xj-native-channel/channel';
export type { NativeRequest } from './xj-native-channel/channel';
export { XjNativeChannel } from './xj-native-channel/xj-native-channel';
export type { NativeCallHandler } from './xj-native-channel/xj-native-channel';
