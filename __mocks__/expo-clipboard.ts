// The clipboard for Jest: what was written, last last; `refuses` makes every write fail.
export const clipboardMock = {
  written: [] as string[],
  refuses: false,
  reset(): void {
    clipboardMock.written = [];
    clipboardMock.refuses = false;
  },
};

export async function setStringAsync(text: string): Promise<boolean> {
  if (clipboardMock.refuses) return false;
  clipboardMock.written.push(text);
  return true;
}

export async function getStringAsync(): Promise<string> {
  return clipboardMock.written.at(-1) ?? '';
}
