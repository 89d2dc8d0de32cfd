import { providedKey } from '../config/model/viewContext';
import type { QiblaPlatforms } from './qiblaScreenSession';

/** Platform services for the qibla screen, provided by fixtures and tests; the current layers otherwise. */
export const qiblaPlatformsKey = providedKey<QiblaPlatforms>('QiblaPlatforms');
