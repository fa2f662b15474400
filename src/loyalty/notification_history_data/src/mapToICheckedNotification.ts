/*
 * Turns a stored read mark into the app's model, carrying over its id.
 */
import { CheckedNotification, type ICheckedNotification } from '@/core/core_models';

import type { CheckedNotificationDTO } from './CheckedNotificationDTO';

export function mapToICheckedNotification(dto: CheckedNotificationDTO): ICheckedNotification {
  return new CheckedNotification(dto.id);
}
