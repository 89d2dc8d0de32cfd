import { providedKey } from '../config/model/viewContext';
import { StateHolder } from '../lib/stateHolder';

/** A holder with one constant state, provided app-wide; nothing reads it. */
export class IdleController extends StateHolder<{ readonly kind: 'IdleState' }> {
  constructor() {
    super({ kind: 'IdleState' });
  }
}

export const idleControllerKey = providedKey<IdleController>('IdleController');
