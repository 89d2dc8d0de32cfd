/**
 * Types the template that renders a page and the path lookup that feeds it.
 */
export interface StandInLink {
  readonly id: string;
  readonly href: string;
  readonly text: string;
}
export function standInPage(page: {
  title: string;
  paragraph: string;
  links: readonly StandInLink[];
  bridge?: string;
}): string;
export function pageFor(path: string, bridge?: string): string | undefined;
