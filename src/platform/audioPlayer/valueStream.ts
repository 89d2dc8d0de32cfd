/** Streams as the audio layers publish them: listeners added, called in order, removed by the returned function. */
export type Unsubscribe = () => void;

export interface EventStream<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** A stream that hands its latest value (when it has one) to every new listener at once. */
export interface ValueStream<T> extends EventStream<T> {
  readonly hasValue: boolean;
  /** The latest value; undefined until the first one. */
  readonly value: T | undefined;
}

function deliver<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    // One faulty listener must not keep the others from hearing the value.
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** Sends each value to the listeners present at that moment; nothing is replayed. */
export class EventSubject<T> implements EventStream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.#listeners]) if (this.#listeners.has(listener)) deliver(listener, value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    const own = (value: T) => listener(value);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  close(): void {
    this.#listeners.clear();
  }
}

/** Keeps the latest value and replays it to each new listener. */
export class ReplaySubject<T> implements ValueStream<T> {
  readonly #events = new EventSubject<T>();
  #hasValue: boolean;
  #value: T | undefined;

  constructor(...initial: [] | [T]) {
    this.#hasValue = initial.length > 0;
    this.#value = initial[0];
  }

  get hasValue(): boolean {
    return this.#hasValue;
  }

  get value(): T | undefined {
    return this.#value;
  }

  add(value: T): void {
    this.#hasValue = true;
    this.#value = value;
    this.#events.add(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    const unsubscribe = this.#events.listen(listener);
    if (this.#hasValue) deliver(listener, this.#value as T);
    return unsubscribe;
  }

  get listenerCount(): number {
    return this.#events.listenerCount;
  }

  close(): void {
    this.#events.close();
  }
}

/** Listens to a stream, passing on a value only when it differs from the one passed on before. */
export function listenDistinct<T>(
  stream: EventStream<T>,
  listener: (value: T) => void,
  same: (a: T, b: T) => boolean = Object.is,
): Unsubscribe {
  let has = false;
  let last: T | undefined;
  return stream.listen((value) => {
    if (has && same(last as T, value)) return;
    has = true;
    last = value;
    listener(value);
  });
}
