/** A box on the screen, in window coordinates. */
export interface FlightRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a flight starts and lands on the page that opened another: it measures its view when asked. */
export interface FlightSource {
  readonly measure: () => Promise<FlightRect | undefined>;
}

/**
 * The views that a picture flies from when a page opens and back to when it closes, by tag. The latest view under
 * a tag is the one flown to (a product opened over the same product flies to the page in front), and an earlier
 * one comes back when the later one goes.
 */
export class FlightBook {
  private readonly sources = new Map<string, FlightSource[]>();

  register(tag: string, source: FlightSource): () => void {
    const list = this.sources.get(tag) ?? [];
    list.push(source);
    this.sources.set(tag, list);
    return () => {
      const index = list.indexOf(source);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0 && this.sources.get(tag) === list) this.sources.delete(tag);
    };
  }

  sourceOf(tag: string): FlightSource | undefined {
    const list = this.sources.get(tag);
    return list?.[list.length - 1];
  }

  /** The box of the view under `tag` now, when there is one and it is drawn with a size. */
  async measure(tag: string): Promise<FlightRect | undefined> {
    const rect = await this.sourceOf(tag)?.measure();
    return rect !== undefined && rect.width > 0 && rect.height > 0 ? rect : undefined;
  }
}

/** The app's one book of flight sources. */
export const flightBook = new FlightBook();
