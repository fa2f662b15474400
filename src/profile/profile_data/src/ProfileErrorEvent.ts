import { ErrorEvent } from '@/core/core_interfaces';

/** A failed call of the profile repository, named after the operation, with the server's "message". */
export class ProfileErrorEvent extends ErrorEvent {}
