/**
 * Asserts the class of a rejection and its exact message. `toEqual(new X())` and
 * `toThrow(new X())` compare fields only, so a plain Error with the same message passes them.
 */
export async function expectRejection(
  promise: Promise<unknown>,
  errorClass: abstract new (...args: never[]) => Error,
  message: string,
): Promise<void> {
  await expect(promise).rejects.toBeInstanceOf(errorClass);
  await expect(promise).rejects.toHaveProperty('message', message);
}
