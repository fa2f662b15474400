import { token } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

/** An app-wide flag for the home shell and the tabs observer (seeded true). */
export class HomeManager {
  readonly flag = ValueSubject.seeded(true);
}

export const HomeManagerToken = token<HomeManager>('HomeManager');
