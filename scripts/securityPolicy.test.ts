// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appSecurityPolicy, readSettings } from './appSecurityPolicy';
import { inlineScriptSources, withPageScripts } from './securityPolicy';

const POLICY = appSecurityPolicy(readSettings({}));
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe("the app page's own scripts in its security policy", () => {
  it('allows each by the hash of its exact text, and no script with a source of its own', () => {
    // The first script tag has attributes, so the pattern for a bare script tag passes over it.
    // The "ä" takes two bytes in UTF-8, which shows that the hash covers the encoded text.
    const page = '<head><script type="module" src="./a.js"></script></head><body><script>start("ä")</script></body>';
    expect(inlineScriptSources(page)).toEqual([hashOf('start("ä")')]);
    const { appPolicy } = withPageScripts(POLICY, [page]);
    // Hashes are appended after the sources already in force, so 'self' stays first.
    expect(appPolicy['script-src']).toEqual(["'self'", hashOf('start("ä")')]);
    expect(appPolicy['script-src']).not.toContain("'unsafe-inline'");
    expect(appPolicy['style-src']).toEqual(POLICY.appPolicy['style-src']);
  });

  it('leaves the policy as it is for pages without scripts of their own', () => {
    // toBe checks identity: with no hashes to add, the same policy object comes back, not a copy.
    expect(withPageScripts(POLICY, ['<body><p>Lumaren</p></body>'])).toBe(POLICY);
  });
});
