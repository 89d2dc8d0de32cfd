import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../lib/time.fake';
import { AppNavigator, ROUTE_EXIT_MS } from './navigator';
import { NavigatorView } from './NavigatorView';
import { Provide } from '../../lib/provide';
import { platformProvisions } from '../../test/fakePlatforms';

describe('NavigatorView', () => {
  it('keeps a popped page mounted, not mounted afresh, while it plays its exit', () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(`mount ${name}`);
        return () => void mounts.push(`unmount ${name}`);
      }, [name]);
      return <p>{name}</p>;
    }
    const time = new FakeTime();
    const navigator = new AppNavigator({
      initialRoute: '/home',
      timers: time,
      generateRoute: (name) => ({ kind: 'page', build: () => <Page name={name} /> }),
    });
    render(
      <Provide values={platformProvisions()}>
        <NavigatorView navigator={navigator} />
      </Provide>,
    );
    act(() => void navigator.pushNamed('/qibla'));
    const mounted = mounts.length;
    act(() => void navigator.pop());
    expect(mounts.slice(mounted)).toEqual([]);
    act(() => time.advance(ROUTE_EXIT_MS));
    expect(mounts.slice(mounted)).toEqual(['unmount /qibla']);
  });
});
