import type { IAddress } from './IAddress';

/** One saved address of the user (the list holds one per stored address). */
export class Address implements IAddress {}
