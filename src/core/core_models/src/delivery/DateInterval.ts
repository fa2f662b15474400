import type { TimeInterval } from './TimeInterval';

/** A delivery date that can be chosen, with its time slots. */
export class DateInterval {
  /** Sent as the date identifier. */
  readonly id: string;
  readonly title: string;
  readonly subTitle?: string;
  readonly timeIntervals: readonly TimeInterval[];

  constructor(fields: {
    id: string;
    title: string;
    subTitle?: string;
    timeIntervals: readonly TimeInterval[];
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    this.timeIntervals = fields.timeIntervals;
  }
}
