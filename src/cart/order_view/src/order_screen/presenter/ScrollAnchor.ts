/** Brings the anchored part of the page into view; resolves when the scroll has ended. */
export type RevealAnchor = () => Promise<void>;

/**
 * A place of the order page that the presenter scrolls to when it points the shopper at a problem (a field, a
 * shipment's section). The view that draws the place attaches how to bring it into view.
 */
export class ScrollAnchor {
  private reveal: RevealAnchor | undefined;

  constructor(readonly debugLabel = '') {}

  /** The view places the anchor (or removes it, with undefined). */
  attach(reveal: RevealAnchor | undefined): void {
    this.reveal = reveal;
  }

  get isAttached(): boolean {
    return this.reveal !== undefined;
  }

  /** Scrolls the anchored place into view; does nothing while it is not on the page. */
  async ensureVisible(): Promise<void> {
    await this.reveal?.();
  }
}
