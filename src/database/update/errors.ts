import { ZelkError } from '../../core/errors';

type ErrorOptions = { cause?: unknown };

/** Root of the content-update failures; none of them means the login is lost. */
export class UpdateError extends ZelkError {}

/** The backend refuses this table to the device for now: the run stops without retrying. */
export class BlockedTableUpdateError extends UpdateError {
  constructor(message = 'Não foi possível realizar o download.', options?: ErrorOptions) {
    super(message, options);
  }
}

/** Some table still failed after every retry pass. */
export class IncompleteUpdateError extends UpdateError {
  constructor(options?: ErrorOptions) {
    super('Não foi possível completar o download dos dados.', options);
  }
}
