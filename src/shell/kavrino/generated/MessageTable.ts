/** One text of a table; a few take numbers to put into the sentence. */
export type MessageFunction = (...args: number[]) => string;

/** A generated text table: text key (lower camel case) to the function that returns the text. */
export type MessageTable = Readonly<Record<string, MessageFunction>>;
