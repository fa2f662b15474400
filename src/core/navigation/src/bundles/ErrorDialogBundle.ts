/*
 * Builds the dialog's query from its texts, with the cancel flag turned into text (false becomes
 * 'false') and `cancelButtonText` kept as an undefined key.
 */
import { flagQueryValue, RouteBundle } from '../route/RouteBundle';

/** Opens the routed error dialog. */
export class ErrorDialogBundle extends RouteBundle {
  constructor(
    titleText: string,
    successButtonText: string,
    enableCancelButton: boolean,
    message?: string,
  ) {
    super('AlertErrorDialog', 'alertErrorDialog', {
      titleText,
      successButtonText,
      enableCancelButton: flagQueryValue(enableCancelButton),
      message,
      cancelButtonText: undefined,
    });
  }
}
