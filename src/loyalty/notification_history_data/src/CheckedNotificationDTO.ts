/** One read mark as the box stores it: the identifier of a read banner. */
export class CheckedNotificationDTO {
  constructor(readonly id: number) {}
}

/** All read marks of one user, in the order they were made; a record without list reads as no marks. */
export class CheckedNotificationDTOStorage {
  constructor(readonly checkedNotifications?: readonly CheckedNotificationDTO[]) {}
}
