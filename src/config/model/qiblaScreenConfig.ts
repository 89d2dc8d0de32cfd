import { ScreenConfig, type ScreenConfigFields } from './screenConfig';

/** The qibla compass screen's record: the common screen fields and nothing of its own. */
export type QiblaScreenConfigFields = ScreenConfigFields;

/** Freezes plain objects and arrays below a record; React elements and functions are left as they are. */
function freezeDeeply(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  if ('$$typeof' in value) return;
  Object.freeze(value);
  for (const child of Object.values(value)) freezeDeeply(child);
}

export class QiblaScreenConfig extends ScreenConfig {
  declare readonly kind: 'qibla';

  constructor(fields: QiblaScreenConfigFields) {
    super(fields);
    Object.assign(this, { kind: 'qibla' });
    freezeDeeply(this);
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
