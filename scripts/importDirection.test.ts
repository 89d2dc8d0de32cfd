// The lint configuration keeps imports between the app's folders running one way.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

async function importErrors(file: string, target: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${target}';\nexport const y = x;\n`, {
    filePath: resolve(ROOT, file),
  });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/** Loading the configuration and the TypeScript parser takes a while on a busy machine. */
const WARM_UP_MS = 60_000;

describe('import direction', () => {
  beforeAll(() => importErrors('src/lib/x.ts', './equality'), WARM_UP_MS);

  it.each([
    ['src/shell/scaffold/x.tsx', '../../ads/banner/BannerSlot'],
    ['src/shell/x.ts', '../dashboard/DashboardScreen'],
    ['src/dashboard/items/x.tsx', '../../ads/banner/BannerSlot'],
    ['src/dashboard/x.ts', '../app/AppRoot'],
    ['src/ads/banner/x.tsx', '../../app/moduleViews'],
    ['src/services/x.ts', '../shell/navigation/navigator'],
    ['src/platform/launcher/x.ts', '../../config/settings'],
    ['src/platform/launcher/x.ts', '../../services/openExternalUrl'],
    ['src/lib/x.ts', '../platform/launcher/current'],
    ['src/config/app/x.ts', '../../shell/about/AboutScreen'],
    ['src/config/model/x.ts', '../app/screens'],
    ['src/config/model/x.ts', '../settings'],
    ['src/shell/navigation/x.ts', '../../test/fixtures'],
    ['src/shell/x.tsx', '../test/testIds'],
    ['src/shell/x.ts', '../../e2e/harness/app'],
    ['src/test/shell/x.tsx', '../../config/app'],
  ])('%s may not import %s', async (file, target) => {
    expect(await importErrors(file, target)).toHaveLength(1);
  });

  it.each([
    ['src/ads/banner/x.tsx', '../../shell/scaffold/bannerSlot'],
    ['src/ads/x.ts', '../dashboard/items/itemViewRegistry'],
    ['src/shell/about/x.tsx', '../../services/openExternalUrl'],
    ['src/shell/navigation/x.ts', '../scaffold/ScreenFrame'],
    ['src/dashboard/x.tsx', '../shell/scaffold/ScreenFrame'],
    ['src/config/app/x.ts', '../model/dashboardItems'],
    ['src/config/app/x.ts', '../../lib/equality'],
    ['src/lib/x.ts', '../config/model/viewContext'],
    ['src/shell/x.tsx', '../lib/testIds'],
    ['src/shell/navigation/x.test.ts', '../../test/fixtures'],
    ['src/app/x.tsx', '../ads/banner/BannerSlot'],
    ['src/test/dashboard/x.tsx', '../../dashboard/DashboardScreen'],
  ])('%s may import %s', async (file, target) => {
    expect(await importErrors(file, target)).toEqual([]);
  });
});
