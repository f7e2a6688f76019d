export type TableListener = (tables: ReadonlySet<string>) => void;

/** Tells watchers which tables a committed write touched. Only writes made through the app are seen. */
export class TableChangeNotifier {
  private readonly listeners = new Set<{ tables: ReadonlySet<string>; listener: TableListener }>();

  listen(tables: readonly string[], listener: TableListener): () => void {
    const entry = { tables: new Set(tables), listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  notify(changed: ReadonlySet<string>): void {
    if (changed.size === 0) return;
    for (const { tables, listener } of [...this.listeners]) {
      if ([...changed].some((table) => tables.has(table))) listener(changed);
    }
  }
}
