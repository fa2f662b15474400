/** A saved delivery address of the user; it carries no fields in the app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAddress {}
