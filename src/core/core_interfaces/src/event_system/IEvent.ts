/** Something that happened, posted on the app-wide event bus. Events never change once posted. */
export interface IEvent {
  /** What happened; also all that a log line shows. */
  readonly name: string;
}
