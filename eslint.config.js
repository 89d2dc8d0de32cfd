// Lint rules of the whole tree, and the direction of imports between the app's folders.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = ['audio_player', 'web_view', 'qibla_activity', 'ads'];
const BOTTOM = ['config', 'lib'];
const SHARED = [...BOTTOM, 'platform', 'services'];

/**
 * What each folder of src/ may import, most specific folder first. The layers run one way: config and lib,
 * platform, services, shell and dashboard, the feature modules, and app/ on top (it may import everything).
 */
export const IMPORT_LAYERS = [
  ['config/model', ['config/model', 'lib']],
  ['config', ['config', 'lib']],
  ['lib', ['lib', 'config/model']],
  ['platform', ['platform', 'config/model', 'lib']],
  ['services', SHARED],
  ['shell', [...SHARED, 'shell']],
  ['dashboard', [...SHARED, 'shell', 'dashboard']],
  ...FEATURES.map((feature) => [feature, [...SHARED, 'shell', 'dashboard', feature]]),
  // Test support never loads the app's own configuration (it grows large): only records, settings and views.
  [
    'test',
    ['config/model', 'config/settings', 'lib', 'platform', 'services', 'shell', 'dashboard', ...FEATURES, 'test'],
  ],
];

/** Packages a folder's own code may not import: the records know no views. */
const FORBIDDEN_PACKAGES = {
  'config/model': [
    { name: 'react', message: 'config/model/ holds records, not views: a view goes to the layer that draws it.' },
  ],
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const within = (path, prefix) => path === prefix || path.startsWith(`${prefix}/`);

/**
 * Regexes that a relative import written in folder `dir` (a path under src/) must not match: for each number
 * of "../" steps, the folders it may name from the folder it climbs to.
 */
export function forbiddenImportPatterns(dir, allowed) {
  const segments = dir.split('/');
  const patterns = [];
  for (let up = 1; up <= segments.length; up++) {
    const base = segments.slice(0, segments.length - up).join('/');
    if (base !== '' && allowed.some((prefix) => within(base, prefix))) continue;
    const rests = allowed
      .filter((prefix) => base === '' || within(prefix, base))
      .map((prefix) => (base === '' ? prefix : prefix.slice(base.length + 1)));
    const names = rests.filter((rest) => rest !== '').map(escape);
    const steps = `(\\.\\./){${up}}(?!\\.\\./)`;
    patterns.push(names.length ? `^${steps}(?!(${names.join('|')})(/|$))` : `^${steps}`);
  }
  patterns.push(`^(\\.\\./){${segments.length + 1}}`);
  return patterns;
}

function folders(root, prefix = '') {
  return readdirSync(join(root, prefix), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const path = prefix ? `${prefix}/${entry.name}` : entry.name;
      return [path, ...folders(root, path)];
    });
}

function importDirectionBlocks() {
  const root = join(import.meta.dirname, 'src');
  return folders(root).flatMap((dir) => {
    const layer = IMPORT_LAYERS.find(([folder]) => within(dir, folder));
    if (!layer) return [];
    const [folder, allowed] = layer;
    const rule = (extra) => [
      'error',
      {
        paths: FORBIDDEN_PACKAGES[folder] ?? [],
        patterns: forbiddenImportPatterns(dir, [...allowed, ...extra]).map((regex) => ({
          regex,
          message: `${folder}/ may import only ${allowed.join(', ')} (see src/${folder.split('/')[0]}/README.md).`,
        })),
      },
    ];
    const files = [`src/${dir}/*.ts`, `src/${dir}/*.tsx`];
    // Test support beside the code (test/ and testing/ folders, test pages) counts as test code.
    const tests = /(^|\/)(test|testing)$/.test(dir)
      ? files
      : [`src/${dir}/*.test.ts`, `src/${dir}/*.test.tsx`, `src/${dir}/*TestPage.tsx`];
    return [
      { files, ignores: tests, rules: { 'no-restricted-imports': rule([]) } },
      // Tests may also use the shared test fixtures.
      { files: tests, rules: { 'no-restricted-imports': rule(['test']) } },
    ];
  });
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-bench-app/**',
      'coverage/**',
      'node_modules/**',
      'public/**',
      'e2e/artifacts/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importDirectionBlocks(),
);
