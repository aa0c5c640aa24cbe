// The web build is always served current: it never holds a pending application update.

export function useAppUpdatePending(): boolean {
  return false;
}

export async function restartIntoAppUpdate(): Promise<void> {
  return undefined;
}
