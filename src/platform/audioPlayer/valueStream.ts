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

/**
 * Keeps the latest value and replays it to each new listener. A value may be held (taken as the
 * latest, told to no one) and told later with `catchUp`: each listener hears a value once, never
 * an older one after a newer, so values held in a row reach the listeners as the last of them.
 */
export class ReplaySubject<T> implements ValueStream<T> {
  /** Each listener with the number of the value it heard last. */
  readonly #listeners = new Map<(value: T) => void, number>();
  #hasValue: boolean;
  #value: T | undefined;
  #version = 0;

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
    this.hold(value);
    this.catchUp();
  }

  /** Takes `value` as the latest without telling the listeners yet. */
  hold(value: T): void {
    this.#hasValue = true;
    this.#value = value;
    this.#version++;
  }

  /** Tells the latest value to the listeners that have not heard it. */
  catchUp(): void {
    const version = this.#version;
    const value = this.#value as T;
    for (const [listener] of [...this.#listeners]) {
      const heard = this.#listeners.get(listener);
      // Gone meanwhile, or told a newer value by a listener that added one.
      if (heard === undefined || heard >= version) continue;
      this.#listeners.set(listener, version);
      deliver(listener, value);
    }
  }

  listen(listener: (value: T) => void): Unsubscribe {
    const own = (value: T) => listener(value);
    this.#listeners.set(own, this.#version);
    if (this.#hasValue) deliver(own, this.#value as T);
    return () => this.#listeners.delete(own);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  close(): void {
    this.#listeners.clear();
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
