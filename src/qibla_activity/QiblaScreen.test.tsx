/*
 * Drives the whole compass screen inside the shell app, on fake platforms, and checks what the
 * user would see and what the device was asked to do. A helper pushes the screen on top of a home
 * page and hands back the fakes, through which the tests emit compass readings and read the calls
 * made. Leaving a route or closing a dialog takes effect only once the app's own clock is advanced
 * past the exit time, so those tests step it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initQiblaScreenConfig, type QiblaScreenConfig } from '../config/model/qiblaScreenConfig';
import type { AppTheme } from '../config/model/theme';
import { FakeAppSettings } from '../platform/appSettings/fake';
import { FakeCompass } from '../platform/compass/fake';
import { FakeLocation } from '../platform/location/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeScreen } from '../platform/screen/fake';
import { ROUTE_EXIT_MS } from '../shell/navigation/navigator';
import { renderShellApp, testPage } from '../test/shell/shellTestApp';
import { screenFields, testTheme } from '../test/fixtures';
import { testIds } from '../lib/testIds';
import { INITIAL_CALIBRATION_KEY, POINTER_RED } from './qiblaCompassController';
import kaabaBlack from './assets/qibla_svg/kaaba-black.svg';
import kaabaWhite from './assets/qibla_svg/kaaba-white.svg';
import { cssColor } from '../config/model/visual';
import { CALIBRATION_HINT_LABEL, QiblaScreen, SILENT_COMPASS_MS, SILENT_COMPASS_TEXT } from './QiblaScreen';

const HOME = '/dashboard_1630413266_3d432700a7';
const QIBLA = '/qibla_1631212978_f70889c613';

function showQibla(
  options: { location?: FakeLocation; calibrated?: boolean; theme?: AppTheme; screenRefuses?: boolean } = {},
) {
  // The defaults lead straight to a working compass: the location fake holds a position. Without
  // `calibrated` the store starts empty, so the first reading asks for calibration.
  const platforms = {
    location: options.location ?? new FakeLocation({ position: { latitude: -6.2, longitude: 106.8, timestamp: 0 } }),
    compass: new FakeCompass(),
    preferences: new FakePreferences(options.calibrated ? { [INITIAL_CALIBRATION_KEY]: true } : {}),
    appSettings: new FakeAppSettings(),
  };
  // Handed back as `device`, because `screen` is already Testing Library's query object here.
  const device = new FakeScreen(options.screenRefuses);
  const config = initQiblaScreenConfig(screenFields(QIBLA, { title: 'Qibla' }));
  const app = renderShellApp(
    [testPage(HOME), config],
    (c) =>
      c.route === QIBLA ? (
        <StrictMode>
          <QiblaScreen config={c as QiblaScreenConfig} />
        </StrictMode>
      ) : (
        <div>home</div>
      ),
    {
      initialRoute: HOME,
      appConfig: options.theme ? { theme: options.theme } : {},
      platforms: { ...platforms, screen: device },
    },
  );
  // `void` makes the callback return nothing, so `act` stays synchronous instead of treating the
  // push's promise as work to await.
  act(() => void app.navigator.pushNamed(QIBLA));
  return { ...platforms, device, app };
}

const turning = () => screen.getByTestId(testIds.qiblaDialTurning).style.transform;
/**
 * `queryAll` gives an empty array when no dialog is there, so the same helper can assert absence
 * without throwing.
 */
const dialogs = () => screen.queryAllByTestId(testIds.qiblaDialog);

// One test fakes the timers; left in place they would hold up the timeouts of the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('qibla screen', () => {
  it('asks for the position once under StrictMode, keeps the screen on and portrait, and releases both on leaving', async () => {
    const { location, compass, device, app } = showQibla({ calibrated: true });
    // The compass starts listening only after the position has arrived, so this wait covers the
    // whole start-up.
    await waitFor(() => expect(compass.listening).toBe(1));
    // StrictMode mounts, unmounts and mounts again in development, so a start tied directly to the
    // effect would ask twice.
    expect(location.calls.filter((call) => call === 'position')).toHaveLength(1);
    expect(device.screenOn).toBe(true);
    expect(device.orientations).toEqual(['portraitUp', 'portraitDown']);

    act(() => compass.emit(90));
    await waitFor(() => expect(turning()).not.toBe('rotate(0rad)'));

    act(() => void app.navigator.pop());
    // The popped screen stays mounted during its exit transition; its resources are let go only
    // after this.
    act(() => app.time.advance(ROUTE_EXIT_MS));
    await waitFor(() => expect(device.screenOn).toBe(false));
    // Two entries from entering plus two more requested on leaving.
    expect(device.orientations).toHaveLength(4);
    expect(compass.listening).toBe(0);
  });

  it('shows the compass even when the screen refuses to stay on or to lock', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { compass } = showQibla({ calibrated: true, screenRefuses: true });
    await waitFor(() => expect(compass.listening).toBe(1));
    expect(screen.getByTestId(testIds.qiblaDial)).toBeTruthy();
    // Only the text before the colon is compared, which drops the error detail, and sorting makes
    // the order of the two refusals irrelevant.
    await waitFor(() =>
      expect(debug.mock.calls.map(([line]) => String(line).split(':')[0]).sort()).toEqual([
        'Keeping the screen on was refused',
        'Orientation request refused',
      ]),
    );
  });

  it('shows one calibration dialog at a time; "Finish" stores the flag and the dial then follows', async () => {
    const { compass, preferences, app } = showQibla();
    await waitFor(() => expect(compass.listening).toBe(1));
    act(() => compass.emit(10));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // The direction replaces the calibration state; the next reading brings it back while the dialog is open.
    await waitFor(() => expect(screen.getByTestId(testIds.qiblaPointer).dataset.color).toBe(cssColor(POINTER_RED)));
    // Asks for calibration a second time while the first dialog is open, which `show` must turn
    // down.
    act(() => compass.emit(11));
    expect(dialogs()).toHaveLength(1);
    // Readings that still wait for calibration leave the dial at its starting angle.
    expect(turning()).toBe('rotate(0rad)');

    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBe(true));
    act(() => app.time.advance(ROUTE_EXIT_MS));
    expect(dialogs()).toHaveLength(0);
    act(() => compass.emit(90));
    await waitFor(() => expect(turning()).not.toBe('rotate(0rad)'));
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps the dial turning when the calibration hint is closed by a tap outside, and offers the hint again', async () => {
    const { compass, preferences, app } = showQibla();
    await waitFor(() => expect(compass.listening).toBe(1));
    act(() => compass.emit(10));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // MUI closes a dialog on a click of its backdrop.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    act(() => app.time.advance(ROUTE_EXIT_MS));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // Closing the hint without its button skips calibration for this screen, so the next reading
    // turns the dial.
    act(() => compass.emit(90));
    await waitFor(() => expect(turning()).not.toBe('rotate(0rad)'));
    // Undefined rather than false: skipping writes nothing to the store.
    expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBeUndefined();

    fireEvent.click(await screen.findByRole('button', { name: CALIBRATION_HINT_LABEL }));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(preferences.store.getBool(INITIAL_CALIBRATION_KEY)).toBe(true));
    // The button goes away because the skipped flag is read again once the calibration has been
    // stored.
    await waitFor(() => expect(screen.queryByRole('button', { name: CALIBRATION_HINT_LABEL })).toBeNull());
  });

  it.each([
    ['light', 'black', kaabaBlack],
    ['dark', 'white', kaabaWhite],
  ] as const)('draws the Kaaba mark for a %s app scheme in %s', async (brightness, _colour, image) => {
    const theme = { ...testTheme, colorScheme: { ...testTheme.colorScheme, brightness } };
    showQibla({ theme, calibrated: true });
    // No wait is needed: the dial is drawn while the position is still being fetched.
    expect(screen.getByTestId(testIds.qiblaKaaba).getAttribute('src')).toBe(image);
  });

  // `textContent` joins title, message and button labels with nothing between them, hence
  // 'Location error' running into the message. The insecure page also has its service off, which
  // shows that the connection message wins, and its text ends without 'TRY AGAIN'.
  it.each<[string, Partial<FakeLocation>, string]>([
    ['service off', { serviceEnabled: false }, 'Location errorLocation services are disabled.TRY AGAIN'],
    [
      'an insecure page',
      { serviceEnabled: false, insecure: true },
      'Location errorLocation needs a secure connection. Open the app from its https address to use the Qibla compass.',
    ],
    [
      'denied',
      { permission: 'denied', requestAnswer: 'denied' },
      'Location errorLocation permissions are deniedTRY AGAIN',
    ],
    [
      'refused for good',
      { permission: 'deniedForever' },
      "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.CLOSEGO TO APP SETTINGS",
    ],
  ])('shows the card for %s', async (_name, init, text) => {
    showQibla({ location: new FakeLocation(init) });
    await waitFor(() => expect(screen.getByTestId(testIds.qiblaCard).textContent).toBe(text));
  });

  it('"GO TO APP SETTINGS" leaves the screen and opens the settings page', async () => {
    const { appSettings, app } = showQibla({ location: new FakeLocation({ permission: 'deniedForever' }) });
    fireEvent.click(await screen.findByRole('button', { name: 'GO TO APP SETTINGS' }));
    await waitFor(() => expect(appSettings.openings).toBe(1));
    // The compass screen's route is removed before the settings page is asked for, so home is
    // already current.
    expect(app.navigator.current?.name).toBe(HOME);
    expect(dialogs()).toHaveLength(0);
  });

  it('says so when a started compass stays silent', async () => {
    // Just these two are faked, so the silence timeout can be stepped while the rest of the clock
    // runs on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { compass } = showQibla({ calibrated: true });
    // Vitest's own `waitFor` keeps polling while its timers are faked.
    await vi.waitFor(() => expect(compass.listening).toBe(1));
    expect(screen.queryByTestId(testIds.qiblaNotice)).toBeNull();
    act(() => vi.advanceTimersByTime(SILENT_COMPASS_MS));
    expect(screen.getByTestId(testIds.qiblaNotice).textContent).toBe(SILENT_COMPASS_TEXT);
    // A single reading takes the state out of the waiting ones, which clears the notice.
    act(() => compass.emit(45));
    expect(screen.queryByTestId(testIds.qiblaNotice)).toBeNull();
  });
});
