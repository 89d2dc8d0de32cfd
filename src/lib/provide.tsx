import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ProviderNotFoundError, type ProvidedKey, type ViewContext } from '../config/model/viewContext';

type Scope = ReadonlyMap<ProvidedKey<unknown>, unknown>;

const ScopeContext = createContext<Scope>(new Map());

export type Provision = readonly [ProvidedKey<unknown>, unknown];

export function provision<T>(key: ProvidedKey<T>, value: T): Provision {
  return [key, value];
}

/** Provides shared objects to every view below it, as the app's provider tree does. */
export function Provide({ values, children }: { values: readonly Provision[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const deps = values.flat();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scope = useMemo(() => new Map([...parent, ...values]), [parent, ...deps]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useProvided<T>(key: ProvidedKey<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope.has(key)) throw new ProviderNotFoundError(key);
  return scope.get(key) as T;
}

export function useMaybeProvided<T>(key: ProvidedKey<T>): T | undefined {
  return useContext(ScopeContext).get(key) as T | undefined;
}

function contextOf(scope: Scope, isMounted: () => boolean): ViewContext {
  return {
    get mounted() {
      return isMounted();
    },
    read<T>(key: ProvidedKey<T>): T {
      if (!scope.has(key)) throw new ProviderNotFoundError(key);
      return scope.get(key) as T;
    },
    maybeRead<T>(key: ProvidedKey<T>): T | undefined {
      return scope.get(key) as T | undefined;
    },
  };
}

/** The view context of the calling view: what is provided above it, and whether it is still mounted. */
export function useViewContext(): ViewContext {
  const scope = useContext(ScopeContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => contextOf(scope, () => mounted.current), [scope]);
}

/** A context for code outside any view (tests, start-up). */
export function detachedViewContext(values: readonly Provision[], mounted = true): ViewContext {
  return contextOf(new Map(values), () => mounted);
}
