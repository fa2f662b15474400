import type { IEvent } from './IEvent';

/**
 * A failure. It is an `Error`, so repositories and managers throw it and the bus carries the same
 * object. Each data package declares its own subclasses (a class per failure domain, no fields of
 * its own). `message` is the empty text when the failure has none.
 */
export class ErrorEvent extends Error implements IEvent {
  override readonly name: string;

  constructor(name: string, message?: string) {
    super(message ?? '');
    // Keep the subclass's prototype when the class is compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
  }
}

/** Failures of loading delivery points or delivery methods. */
export class DeliveryErrorEvent extends ErrorEvent {}

/** Failures of loading payment methods or payment information. */
export class PaymentErrorEvent extends ErrorEvent {}

/** Failures of the checkout estimate. */
export class CheckoutErrorEvent extends ErrorEvent {}

/** Failures of creating orders. */
export class OrderingErrorEvent extends ErrorEvent {}
