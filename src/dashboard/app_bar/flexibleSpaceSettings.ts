import { createContext, useContext } from 'react';

/** What the header tells its background about the collapse. */
export interface FlexibleSpaceValues {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

/**
 * The header's collapse values, changed once per scrolled frame. Readers
 * subscribe and write their own styles, so a scroll re-renders no view.
 */
export class FlexibleSpaceSettings {
  #values: FlexibleSpaceValues;
  readonly #listeners = new Set<(values: FlexibleSpaceValues) => void>();

  constructor(initial: FlexibleSpaceValues) {
    this.#values = initial;
  }

  get values(): FlexibleSpaceValues {
    return this.#values;
  }

  update(values: FlexibleSpaceValues): void {
    const old = this.#values;
    if (
      old.toolbarOpacity === values.toolbarOpacity &&
      old.minExtent === values.minExtent &&
      old.maxExtent === values.maxExtent &&
      old.currentExtent === values.currentExtent
    )
      return;
    this.#values = values;
    for (const listener of [...this.#listeners]) listener(values);
  }

  subscribe(listener: (values: FlexibleSpaceValues) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

const FlexibleSpaceContext = createContext<FlexibleSpaceSettings | undefined>(undefined);
export const FlexibleSpaceScope = FlexibleSpaceContext.Provider;

export function useFlexibleSpaceSettings(): FlexibleSpaceSettings | undefined {
  return useContext(FlexibleSpaceContext);
}
