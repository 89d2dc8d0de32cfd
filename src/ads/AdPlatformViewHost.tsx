import { useEffect, useRef, type CSSProperties } from 'react';
import type { AdPlatformView } from '../platform/ads/types';

/** The element the ads SDK draws an ad into. */
export function AdPlatformViewHost({ view, style }: { view: AdPlatformView; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? view.mount(host.current) : undefined), [view]);
  return <div ref={host} style={style} />;
}
