import { ACCURACY_UNKNOWN, type CompassPlatform, type CompassReading, type CompassStream } from './types';

/** A compass the test turns by hand; `missing` makes it a device without one, `failOnListen` a stream that throws. */
export class FakeCompass implements CompassPlatform {
  missing = false;
  failOnListen: Error | undefined;
  #listeners = new Set<(reading: CompassReading) => void>();
  listens = 0;

  get listening(): number {
    return this.#listeners.size;
  }

  headingStream(): CompassStream | undefined {
    if (this.missing) return undefined;
    return {
      listen: (onReading) => {
        this.listens++;
        if (this.failOnListen) throw this.failOnListen;
        this.#listeners.add(onReading);
        return { cancel: () => this.#listeners.delete(onReading) };
      },
    };
  }

  /** Sends one reading to every listener; accuracy -1 means none. */
  emit(heading: number | null, accuracy = ACCURACY_UNKNOWN): void {
    for (const listener of [...this.#listeners]) listener({ heading, headingForCameraMode: heading, accuracy });
  }
}
