import { useEffect, useReducer } from 'react';

/** An object whose listeners hear each change, in the order they joined. */
export class ChangeNotifier {
  private readonly listeners: (() => void)[] = [];

  /** Answers the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Redraws the component whenever the notifier changes. */
export function useListenable(notifier: ChangeNotifier | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    return notifier?.addListener(redraw);
  }, [notifier]);
}
