// Event classes of any constructor are keys; the bus never calls them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

/** The app-wide event bus: a listener receives every event of its type that any module fires. */
export class EventBus {
  private readonly streams = new Map<EventType<unknown>, BroadcastStream<unknown>>();

  on<T extends object>(type: EventType<T>, listener: (event: T) => void): () => void {
    let stream = this.streams.get(type);
    if (!stream) {
      stream = new BroadcastStream();
      this.streams.set(type, stream);
    }
    return stream.listen(listener as (event: unknown) => void);
  }

  fire(event: object): void {
    this.streams.get(event.constructor as EventType<unknown>)?.add(event);
  }
}

/** A stream whose listeners all get every value added after they joined. */
export class BroadcastStream<T> {
  private readonly listeners: ((value: T) => void)[] = [];

  listen(listener: (value: T) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
