// The system share sheet for Jest: unavailable unless a test says otherwise.
export const sharingMock = { available: false, shared: [] as { url: string; options: unknown }[] };

export async function isAvailableAsync(): Promise<boolean> {
  return sharingMock.available;
}

export async function shareAsync(url: string, options: unknown = {}): Promise<void> {
  sharingMock.shared.push({ url, options });
}
