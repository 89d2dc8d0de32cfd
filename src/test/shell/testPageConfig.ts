import { ScreenConfig, type ScreenConfigFields } from '../../config/model/screenConfig';
import { screenFields } from '../fixtures';

/** A page record of no particular kind, for frame tests. */
class TestPageConfig extends ScreenConfig {
  readonly kind = 'webView' as const;

  constructor(fields: ScreenConfigFields) {
    super(fields);
  }

  get pageLabel(): string {
    return 'Test page';
  }
  get moduleName(): string {
    return 'test_activity';
  }
  get typeName(): string {
    return 'TestPageConfig';
  }
}

export const testPage = (route: string, overrides: Partial<ScreenConfigFields> = {}) =>
  new TestPageConfig(screenFields(route, overrides));
