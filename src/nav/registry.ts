/**
 * The app's dependency registry: controllers and services by key (a class or a text), optionally
 * under a tag. Route-bound controllers are tagged and scoped with their route entry's key, so two
 * entries of one page keep their own controllers and the navigator can drop a route's controllers
 * in one call.
 */

/** Lifecycle hooks the registry calls on what it holds; all optional. */
export interface RegistryLifecycle {
  /** Right after the instance is created or put. */
  onInit?(): void;
  /** Once, after the page that first used it has shown its first frame. */
  onReady?(): void;
  /** When the instance is removed from the registry. */
  onClose?(): void;
}

// Classes with any constructor are keys; the arguments are never used by the registry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T> = string | (abstract new (...args: any[]) => T);

export interface PutOptions {
  tag?: string;
  /** Survives `delete` unless forced, and `deleteScope` always. */
  permanent?: boolean;
  /** A route entry's scope; `deleteScope` removes everything put under it. */
  scope?: string;
}

export interface LazyPutOptions extends PutOptions {
  /** Keep the factory after the instance is deleted, so the next lookup creates it again. */
  fenix?: boolean;
}

interface Slot {
  instance?: unknown;
  factory?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  scope?: string;
  tag?: string;
  ready: boolean;
  /** Registration order, so an untagged lookup finds the newest tagged instance. */
  order: number;
}

const keyName = (key: RegistryKey<unknown>): string =>
  typeof key === 'string' ? key : key.name || 'anonymous';

export class Registry {
  private readonly slots = new Map<RegistryKey<unknown>, Map<string, Slot>>();
  private counter = 0;

  /** Registers a ready instance; replaces an earlier registration under the same key and tag. */
  put<T>(key: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    this.delete(key, { tag: options.tag, force: true });
    const slot = this.slot(key, options, false);
    slot.instance = instance;
    (instance as RegistryLifecycle | null)?.onInit?.();
    if (slot.scope === undefined) this.markReady(slot);
    return instance;
  }

  /** Registers a factory run on first lookup. A registration already there is kept. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    if (this.peek(key, options.tag)) return;
    const slot = this.slot(key, options, options.fenix ?? false);
    slot.factory = factory;
  }

  /** The instance under key and tag; without a tag, the untagged one or else the newest tagged one. */
  find<T>(key: RegistryKey<T>, options: { tag?: string } = {}): T {
    const slot = this.lookup(key, options.tag);
    if (!slot) {
      const tag = options.tag ? ` (tag ${options.tag})` : '';
      throw new Error(`${keyName(key)}${tag} is not registered`);
    }
    if (slot.instance === undefined && slot.factory) {
      slot.instance = slot.factory();
      (slot.instance as RegistryLifecycle | null)?.onInit?.();
      // Created outside a route: nothing will announce its first frame, so it is ready at once.
      if (slot.scope === undefined) this.markReady(slot);
    }
    return slot.instance as T;
  }

  isRegistered(key: RegistryKey<unknown>, options: { tag?: string } = {}): boolean {
    return this.lookup(key, options.tag) !== undefined;
  }

  /**
   * Removes the instance (calling its `onClose`) and, unless the registration is fenix, its
   * factory. Permanent registrations stay unless forced. Answers whether something was removed.
   */
  delete(key: RegistryKey<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const byTag = this.slots.get(key);
    const tag = options.tag ?? '';
    const slot = byTag?.get(tag);
    if (!byTag || !slot) return false;
    if (slot.permanent && !options.force) return false;
    const instance = slot.instance;
    if (slot.fenix && slot.factory && !options.force) {
      slot.instance = undefined;
      slot.ready = false;
    } else {
      byTag.delete(tag);
      if (byTag.size === 0) this.slots.delete(key);
    }
    (instance as RegistryLifecycle | null | undefined)?.onClose?.();
    return true;
  }

  /** Removes everything put under a route's scope, permanent and fenix registrations included. */
  deleteScope(scope: string): void {
    for (const [key, byTag] of [...this.slots]) {
      for (const [tag, slot] of [...byTag]) {
        if (slot.scope === scope) this.delete(key, { tag, force: true });
      }
    }
  }

  /** The route of `scope` has shown its first frame: its controllers get `onReady`, once. */
  readyScope(scope: string): void {
    for (const byTag of this.slots.values()) {
      for (const slot of byTag.values()) {
        if (slot.scope === scope && slot.instance !== undefined) this.markReady(slot);
      }
    }
  }

  /** Forgets everything without calling `onClose`; for tests. */
  reset(): void {
    this.slots.clear();
  }

  private markReady(slot: Slot): void {
    if (slot.ready) return;
    slot.ready = true;
    (slot.instance as RegistryLifecycle | null)?.onReady?.();
  }

  private peek(key: RegistryKey<unknown>, tag: string | undefined): Slot | undefined {
    return this.slots.get(key)?.get(tag ?? '');
  }

  private lookup(key: RegistryKey<unknown>, tag: string | undefined): Slot | undefined {
    const byTag = this.slots.get(key);
    if (!byTag) return undefined;
    if (tag !== undefined) return byTag.get(tag);
    const untagged = byTag.get('');
    if (untagged) return untagged;
    let newest: Slot | undefined;
    for (const slot of byTag.values()) if (!newest || slot.order > newest.order) newest = slot;
    return newest;
  }

  private slot(key: RegistryKey<unknown>, options: PutOptions, fenix: boolean): Slot {
    const slot: Slot = {
      fenix,
      permanent: options.permanent ?? false,
      scope: options.scope,
      tag: options.tag,
      ready: false,
      order: ++this.counter,
    };
    let byTag = this.slots.get(key);
    if (!byTag) this.slots.set(key, (byTag = new Map()));
    byTag.set(options.tag ?? '', slot);
    return slot;
  }
}

/** The app's one registry. */
export const registry = new Registry();
