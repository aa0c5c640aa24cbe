import AsyncStorage from '@react-native-async-storage/async-storage';

// The highest backend stamp this phone has received for an agent's notes. The rows alone
// cannot hold it: when another phone deletes the newest item, its rows go and the mark
// would fall, and the backend would report again everything written since the older one.
const markKey = (userId: number) => `@annotations:mark:${userId}`;

/** The kept mark of the agent, 0 when none (or unreadable: asking for more is safe). */
export async function readSyncMark(userId: number): Promise<number> {
  const text = await AsyncStorage.getItem(markKey(userId)).catch(() => null);
  const mark = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(mark) && mark > 0 ? mark : 0;
}

/** Keeps `stamp` when it is above the agent's mark. */
export async function raiseSyncMark(userId: number, stamp: number): Promise<void> {
  if (stamp > (await readSyncMark(userId))) {
    await AsyncStorage.setItem(markKey(userId), String(stamp));
  }
}

/** Forgets the agent's mark: with no rows left, everything is to be received again. */
export function clearSyncMark(userId: number): Promise<void> {
  return AsyncStorage.removeItem(markKey(userId));
}
