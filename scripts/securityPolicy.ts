// The build writes the security policy of its settings into `csp.json` beside the app; the server
// (scripts/serve.mjs) reads it at start and sends it with the app's pages, so a release built with
// real hosts is served the policy of those hosts.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { PolicyDirectives, SecurityPolicyFile } from './appSecurityPolicy.ts';

/** The file the server reads at start. */
export const SECURITY_POLICY_FILE = 'csp.json';

type PolicyModule = typeof import('./appSecurityPolicy.ts');

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The hash sources of a page's own scripts (those written into it), as the policy names them. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text = '']) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/** The policy with the app pages' own scripts allowed, each by its hash (and no other inline script). */
export function withPageScripts(policy: SecurityPolicyFile, pages: readonly string[]): SecurityPolicyFile {
  const sources = [...new Set(pages.flatMap(inlineScriptSources))];
  if (sources.length === 0) return policy;
  const scripts = policy.appPolicy['script-src'] ?? policy.appPolicy['default-src'] ?? ["'self'"];
  const appPolicy: PolicyDirectives = { ...policy.appPolicy, 'script-src': [...scripts, ...sources] };
  return { ...policy, appPolicy };
}

export function securityPolicyFile(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'security-policy-file',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    // After the pages are written: their own scripts are allowed by hash.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        // Loaded as the app's own code is (the settings and the catalogue), not bundled into the config.
        const { module } = await runnerImport<PolicyModule>(resolve(import.meta.dirname, 'appSecurityPolicy.ts'), {
          configFile: false,
          envFile: false,
          logLevel: 'error',
        });
        // Hosts the build leaves out are the stand-in content service's, found beside the page when it runs.
        const base = module.appSecurityPolicy(module.readSettings(env), !env.VITE_CONTENT_HOST?.trim());
        const pages = base.appPages.map((name) => {
          const page = bundle[name];
          if (page?.type !== 'asset' || typeof page.source !== 'string') this.error(`${name} is not in the build`);
          return page.source;
        });
        const policy = withPageScripts(base, pages);
        this.emitFile({
          type: 'asset',
          fileName: SECURITY_POLICY_FILE,
          source: `${JSON.stringify(policy, null, 2)}\n`,
        });
      },
    },
  };
}
