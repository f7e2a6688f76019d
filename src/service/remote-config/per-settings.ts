import { remoteConfigSettings, type RemoteConfigSettings } from './remote-config-settings';

/**
 * One instance per filling of the settings: the process's, or each test's own, built by
 * `create` when first asked for.
 */
export function perSettings<T>(create: (settings: RemoteConfigSettings) => T): () => T {
  const made = new WeakMap<RemoteConfigSettings, T>();
  return () => {
    const settings = remoteConfigSettings.get();
    let instance = made.get(settings);
    if (instance === undefined) {
      instance = create(settings);
      made.set(settings, instance);
    }
    return instance;
  };
}
