/**
 * The festival icon package as the image loader reads it: the unpacked files by their name
 * relative to the package folder ("assets/images/home/icon_message.png", or a short name such as
 * "home/icon_order_success_msg" exactly as the archive holds it), each with the address it is
 * shown from. Asked synchronously for every short name; views built before the files were known
 * draw again when they change.
 */
export class IconPackageFiles {
  private files: ReadonlyMap<string, string> = new Map();
  private readonly listeners = new Set<() => void>();

  /** The package's files now (a map of its own); an empty map when no package is in place. */
  replace(files: ReadonlyMap<string, string>): void {
    this.files = files;
    this.listeners.forEach((listener) => listener());
  }

  /** The address of the package's file of that name, or null when it holds none. */
  readonly fileOf = (name: string): string | null => this.files.get(name) ?? null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new value with every `replace`, for React's external-store hook. */
  readonly snapshot = (): object => this.files;
}
