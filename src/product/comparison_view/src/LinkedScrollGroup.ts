/** What a member of the group must do: move to a sideways offset without telling anyone. */
export interface LinkedScrollable {
  scrollTo(options: { x: number; animated: boolean }): void;
}

/**
 * Horizontal scroll views that move together: when one is scrolled, every other member is put at the same offset,
 * and a member that joins later starts there. The moves it makes itself come back as scroll events; those at the
 * group's offset change nothing.
 */
export class LinkedScrollGroup {
  private readonly members = new Set<LinkedScrollable>();
  private current = 0;

  get offset(): number {
    return this.current;
  }

  /** Adds a member at the group's offset; the returned function takes it out again. */
  join(member: LinkedScrollable): () => void {
    this.members.add(member);
    if (this.current !== 0) member.scrollTo({ x: this.current, animated: false });
    return () => {
      this.members.delete(member);
    };
  }

  /** A member was scrolled to `x`: the others follow. */
  scrolled(source: LinkedScrollable, x: number): void {
    if (Math.abs(x - this.current) < 0.5) return;
    this.current = x;
    for (const member of this.members) {
      if (member !== source) member.scrollTo({ x, animated: false });
    }
  }
}
