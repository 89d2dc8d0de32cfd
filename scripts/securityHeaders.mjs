// The security headers of the app's server: the policy the build wrote (csp.json) on the app's
// pages, and framing limits: nothing frames the app; packaged pages only the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build's policy file, beside the app. */
const SECURITY_POLICY_FILE = 'csp.json';
/** Without the build's file, the app's page may reach nothing but the app itself. */
const SELF_ONLY_POLICY = {
  appPages: ['index.html'],
  appPolicy: {
    'default-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  },
  standInContent: [],
};
/** Pages packaged with the app, which the app shows in its own frames: the downloaded pages and the offline page. */
const PACKAGED_FILE = /^(downloaded_assets\/|assets\/flutter_sys_tavrin_error_page\.html$)/;
/**
 * Packaged pages run the app's files and their own inline scripts (they ship as they were made),
 * reach nothing outside the app (a script cannot send what it reads elsewhere) and may be
 * framed by the app alone.
 */
const PACKAGED_POLICY =
  "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
  "connect-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'self'";
/** The names of this machine: the app asked for under one may frame packaged pages asked for under another. */
const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];
/** A host name as a Host header may carry it; a policy cannot name an IPv6 address, so none is taken. */
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i;

/** The build's security policy under `root`, read once at start; a policy of the app alone when there is none. */
export function readSecurityPolicy(root) {
  try {
    return JSON.parse(readFileSync(join(root, SECURITY_POLICY_FILE), 'utf8'));
  } catch {
    return SELF_ONLY_POLICY;
  }
}

/**
 * The stand-in content service as the page reaches it: the host name the page was asked for,
 * at the service's port; undefined for a Host header that is no plain host name.
 */
export function standInContentOrigin(hostHeader, port) {
  const { name } = hostOf(hostHeader);
  return name ? `http://${name}:${port}` : undefined;
}

/** The name (lower case) and port of a Host header; no name when it is no plain host name. */
function hostOf(hostHeader = '') {
  const cut = hostHeader.lastIndexOf(':');
  const hasPort = cut > 0 && !hostHeader.endsWith(']');
  const name = hasPort ? hostHeader.slice(0, cut) : hostHeader;
  return HOST_NAME.test(name) ? { name: name.toLowerCase(), port: hasPort ? hostHeader.slice(cut + 1) : '' } : {};
}

/** The policy of packaged pages; on a loopback name, the app under the machine's other names may frame them too. */
function packagedPolicyText(hostHeader) {
  const { name, port } = hostOf(hostHeader);
  if (!LOOPBACK_NAMES.includes(name) || !/^\d+$/.test(port)) return PACKAGED_POLICY;
  return `${PACKAGED_POLICY} ${LOOPBACK_NAMES.map((loopback) => `http://${loopback}:${port}`).join(' ')}`;
}

/** The policy text of the app's pages, with the stand-in content service's origin where the build asks for it. */
function appPolicyText(policy, standInOrigin) {
  const extra = new Set(standInOrigin ? policy.standInContent : []);
  return Object.entries(policy.appPolicy)
    .map(([name, sources]) => [name, ...sources, ...(extra.has(name) ? [standInOrigin] : [])].join(' '))
    .join('; ');
}

/** Framing and policy headers of a file, by the page it is (`file` is relative to the app's top, with "/"). */
export function pageHeaders(policy, file, req, { standInContentPort }) {
  const html = /\.html?$/i.test(file);
  if (PACKAGED_FILE.test(file)) {
    // Browsers that read the policy's frame-ancestors pass over X-Frame-Options.
    const framing = html ? { 'content-security-policy': packagedPolicyText(req.headers.host) } : {};
    return { 'x-frame-options': 'SAMEORIGIN', ...framing };
  }
  if (!policy.appPages.includes(file)) return {};
  const standIn = standInContentPort ? standInContentOrigin(req.headers.host, standInContentPort) : undefined;
  return { 'content-security-policy': appPolicyText(policy, standIn) };
}
