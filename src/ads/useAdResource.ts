import { useEffect, useRef, useState } from 'react';

/**
 * An SDK ad that belongs to one view: made (and requested) in the view's first
 * effect, released when the view goes. The release waits a turn, so that
 * StrictMode's unmount and remount, which happen in one turn, neither request
 * a second ad nor release the first.
 */
export function useAdResource<T>(
  create: () => T,
  release: (value: T) => void,
  delay?: (run: () => void) => () => void,
) {
  const holder = useRef<{ value?: T; pendingRelease?: ReturnType<typeof setTimeout>; cancelStart?: () => void }>({});
  const [value, setValue] = useState<T | undefined>(undefined);
  const latest = useRef({ create, release, delay });
  latest.current = { create, release, delay };

  useEffect(() => {
    const own = holder.current;
    clearTimeout(own.pendingRelease);
    own.pendingRelease = undefined;
    if (own.value === undefined && own.cancelStart === undefined) {
      const start = () => {
        own.cancelStart = undefined;
        own.value = latest.current.create();
        setValue(own.value);
      };
      const { delay: wait } = latest.current;
      if (wait) own.cancelStart = wait(start);
      else start();
    }
    return () => {
      own.pendingRelease = setTimeout(() => {
        own.cancelStart?.();
        own.cancelStart = undefined;
        if (own.value !== undefined) latest.current.release(own.value);
        own.value = undefined;
      }, 0);
    };
  }, []);

  return value;
}
