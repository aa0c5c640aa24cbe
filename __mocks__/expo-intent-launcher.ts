// Android intents for Jest: records the actions sent.
export const sentActions: string[] = [];

export async function startActivityAsync(action: string): Promise<{ resultCode: number }> {
  sentActions.push(action);
  return { resultCode: -1 };
}
