/*
 * Wires a real manager to the in-memory repository and starts it, returning both so that a test
 * can drive one and inspect the other.
 */
import { EventBus, type IProfile } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import type { ValueSubject } from '@/platform/reactive';

import { NotificationHistoryManager } from '../src/NotificationHistoryManager';
import { MemoryNotificationHistoryRepository } from './MemoryNotificationHistoryRepository';

/** A started manager over marks in memory, following the given signed-in user. */
export function memoryNotificationHistory(userData: ValueSubject<UserData | undefined>) {
  const repository = new MemoryNotificationHistoryRepository();
  const manager = new NotificationHistoryManager(
    { userData } as unknown as IProfile<UserData>,
    new EventBus(),
    repository,
  );
  // With a user already signed in this reads the map at once, so ids put into repository.marks
  // afterwards show only after another load, such as a change of user.
  manager.init();
  return { manager, repository };
}
