/*
 * Checks how withLaunchScreen writes a launch screen's markup, styles and picture preload into a
 * page. The tests run on the project's real index.html, so they also fail when that page loses the
 * markers the replacement looks for.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PLAIN_LAUNCH_SCREEN, withLaunchScreen } from './launchScreen';

const INDEX = readFileSync(resolve(import.meta.dirname, '../index.html'), 'utf8');
/**
 * The image path has no leading "./"; withLaunchScreen adds it, giving ./pictures/start.jpg in the
 * preload.
 */
const LAUNCH = {
  html: '<div data-launch-screen="">card</div>',
  css: '.card { inset: 0; }',
  image: 'pictures/start.jpg',
};

describe("the launch screen in the build's index.html", () => {
  it("takes the plain launch screen's place, with its styles, and its picture is fetched first of all", () => {
    const html = withLaunchScreen(INDEX, LAUNCH);
    expect(html).not.toContain(PLAIN_LAUNCH_SCREEN);
    expect(html).toContain('<div id="root"><div data-launch-screen="">card</div></div>');
    expect(html).toMatch(/<style>\.card \{ inset: 0; \}<\/style>\s*<\/head>/);
    // Right after the character set, before the page's scripts.
    const head = html.slice(html.indexOf('<head>'));
    expect(head.indexOf('rel="preload" as="image" fetchpriority="high" href="./pictures/start.jpg"')).toBeLessThan(
      head.indexOf('<script'),
    );
  });

  it('fetches no picture for a card without one, and keeps the styles from closing their element', () => {
    const html = withLaunchScreen(INDEX, { html: LAUNCH.html, css: 'a::after { content: "</style>"; }' });
    expect(html).not.toContain('as="image"');
    // Inside a CSS string "\/" still reads as "/", so the content keeps its meaning while the HTML
    // parser finds no closing tag in it.
    expect(html).toContain('<style>a::after { content: "<\\/style>"; }</style>');
  });

  it('fails the build when index.html has no plain launch screen to replace', () => {
    expect(() => withLaunchScreen(INDEX.replace(PLAIN_LAUNCH_SCREEN, ''), LAUNCH)).toThrow(/no plain launch screen/);
  });
});
