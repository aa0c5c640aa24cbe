/** On Android a clipped view never scrolls: nothing to hold in place. */
export function keepScreenBoxesInPlace(): () => void {
  return () => undefined;
}
