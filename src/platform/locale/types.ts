/** The platform's preferred locales, as BCP 47 tags, most preferred first. */
export interface LocalePlatform {
  preferredLocales(): readonly string[];
}
