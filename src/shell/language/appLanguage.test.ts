import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/fixtures';
import { makeAppLanguageState, AppLanguageRepository, LANGUAGE_REPOSITORY_UNSUPPORTED } from './appLanguage';
import { popupBubblePath } from './popupBubble';

describe('app-language selector', () => {
  it('fails every read with "AppLanguageRepository is not supported"', async () => {
    const repository = new AppLanguageRepository(undefined);
    await expect(repository.availableLanguages()).rejects.toThrow(LANGUAGE_REPOSITORY_UNSUPPORTED);
    await expect(repository.currentLanguage()).rejects.toThrow(LANGUAGE_REPOSITORY_UNSUPPORTED);
  });

  it('holds the failure in the app-wide state, with no language selected', async () => {
    const state = makeAppLanguageState(testAppConfig([]));
    await Promise.resolve();
    await Promise.resolve();
    expect(state.availableLanguages.state).toEqual({ kind: 'error', message: LANGUAGE_REPOSITORY_UNSUPPORTED });
    expect(state.currentLanguage.state.kind).toBe('error');
    expect(state.selectedLanguage.state.selected).toBeUndefined();
  });

  it('outlines a tab around the face joined to a body 32 from the sides', () => {
    const path = popupBubblePath(360, 800, { left: 100, top: 8, width: 60, height: 40 });
    // Tab from (92, 0); body from x 32 to 328 starting under the tab.
    expect(path).toContain('M94,0');
    expect(path).toContain('M34,56');
    expect(path).toContain('H326');
  });
});
