/*
 * Keeps one status in memory and tells its watchers of a switch synchronously.
 */
import type { NetworkStatus, NetworkStatusSource } from './contract';

/** A network a test switches by hand. */
export class FakeNetworkStatus implements NetworkStatusSource {
  private readonly listeners = new Set<(status: NetworkStatus) => void>();

  constructor(private status: NetworkStatus = { connected: true, connectionType: 'wifi' }) {}

  async current(): Promise<NetworkStatus> {
    return this.status;
  }

  watch(onChange: (status: NetworkStatus) => void): () => void {
    // A set holds a function once, so watching twice with the same one still gives one call per
    // change.
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Switches the network, telling every watcher. */
  change(status: NetworkStatus): void {
    // Stored first, so a watcher calling `current()` reads the new status.
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
