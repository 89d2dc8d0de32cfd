import { freezeRecord } from '../../lib/deepFreeze';
import { ScreenConfig, type Mutable, type ScreenConfigFields } from './screenConfig';

/** The qibla compass screen's record: the common screen fields and nothing of its own. */
export type QiblaScreenConfigFields = ScreenConfigFields;

export class QiblaScreenConfig extends ScreenConfig {
  declare readonly kind: 'qibla';

  constructor(fields: QiblaScreenConfigFields) {
    super(fields);
    (this as Mutable<QiblaScreenConfig>).kind = 'qibla';
    freezeRecord(this);
  }

  get pageLabel(): string {
    return 'Qibla page';
  }
  get moduleName(): string {
    return 'qibla_activity';
  }
  get typeName(): string {
    return 'QiblaScreenConfig';
  }
}

export const initQiblaScreenConfig = (fields: QiblaScreenConfigFields): QiblaScreenConfig =>
  new QiblaScreenConfig(fields);
