import { ZelkError } from '../../../core/errors';

/** A folder the agent asked for cannot be written; the forms show its message. */
export class FavoriteError extends ZelkError {}

export class FavoriteAlreadyExistsError extends FavoriteError {
  constructor(options?: { cause?: unknown }) {
    super('Já existe uma pasta com este nome', options);
  }
}

export class FavoriteNameRequiredError extends FavoriteError {
  constructor(options?: { cause?: unknown }) {
    super('Digite um nome pra esta pasta', options);
  }
}

export const FOLDER_NOT_FOUND_MESSAGE = 'Pasta não encontrada.';
