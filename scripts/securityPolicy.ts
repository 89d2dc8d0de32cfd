// The build writes the security policy of its settings into `csp.json` beside the app; the server
// (scripts/serve.mjs) reads it at start and sends it with the app's pages, so a release built with
// real hosts is served the policy of those hosts.
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

/** The file the server reads at start. */
export const SECURITY_POLICY_FILE = 'csp.json';

type PolicyModule = typeof import('./appSecurityPolicy.ts');

export function securityPolicyFile(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'security-policy-file',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    async generateBundle() {
      // Loaded as the app's own code is (the settings and the catalogue), not bundled into the config.
      const { module } = await runnerImport<PolicyModule>(resolve(import.meta.dirname, 'appSecurityPolicy.ts'), {
        configFile: false,
        envFile: false,
        logLevel: 'error',
      });
      // Hosts the build leaves out are the stand-in content service's, found beside the page when it runs.
      const policy = module.appSecurityPolicy(module.readSettings(env), !env.VITE_CONTENT_HOST?.trim());
      this.emitFile({ type: 'asset', fileName: SECURITY_POLICY_FILE, source: `${JSON.stringify(policy, null, 2)}\n` });
    },
  };
}
