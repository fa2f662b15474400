import type { Principal } from '../auth/Principal';
import type { DemoUser } from '../fixtures';

export type NewUser = Omit<DemoUser, 'id' | 'date_joined'>;

/** The users and guests in memory, seeded from the fixtures (copied, so a test's changes never leak). */
export class UserStore {
  private readonly byId = new Map<string, DemoUser>();
  private readonly guestNumbers = new Map<string, number>();
  private nextUserId: number;
  private nextGuestNumber = 500001;

  constructor(
    seed: readonly DemoUser[],
    private readonly now: () => number,
  ) {
    for (const user of seed) this.byId.set(user.id, structuredClone(user));
    const ids = seed.map((user) => Number(user.id)).filter(Number.isSafeInteger);
    this.nextUserId = Math.max(1000, ...ids) + 1;
  }

  find(id: string): DemoUser | undefined {
    return this.byId.get(id);
  }

  findByPhone(phone: string): DemoUser | undefined {
    for (const user of this.byId.values()) if (user.phone === phone) return user;
    return undefined;
  }

  add(data: NewUser): DemoUser {
    const user: DemoUser = {
      ...data,
      id: String(this.nextUserId++),
      date_joined: new Date(this.now()).toISOString(),
    };
    this.byId.set(user.id, user);
    return user;
  }

  /** Replaces the user's data with the changes (the id and the date joined stay). */
  update(id: string, changes: Partial<NewUser>): DemoUser | undefined {
    const user = this.byId.get(id);
    if (user === undefined) return undefined;
    const updated: DemoUser = { ...user, ...changes, id: user.id, date_joined: user.date_joined };
    this.byId.set(id, updated);
    return updated;
  }

  /** Deletes the account; its tokens then get 401. */
  remove(id: string): boolean {
    return this.byId.delete(id);
  }

  /** The guest of a device identifier: the same guest number every time for the same identifier. */
  guest(userUuid: string): Principal {
    let number = this.guestNumbers.get(userUuid);
    if (number === undefined) {
      number = this.nextGuestNumber++;
      this.guestNumbers.set(userUuid, number);
    }
    return { kind: 'guest', userId: String(number), userUuid };
  }
}
