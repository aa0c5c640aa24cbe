import AsyncStorage from '@react-native-async-storage/async-storage';

import { UPDATE_KEYS } from './storage';
import { DELAY_MS, type UpdatePart, type UpdateSlice } from './updateState';

/** The postponement of an optional update, the first download's marks and the verdict. */
export const createPostponement: UpdatePart<
  'delayUpdate' | 'clearDelay' | 'setFirstDownloadStart' | 'setFirstDownloadEnd' | 'needUpdate'
> = (set, get) => {
  async function storeAndSet(key: string, ms: number, member: Partial<UpdateSlice>) {
    await AsyncStorage.setItem(key, String(ms));
    set(member);
  }

  return {
    async delayUpdate() {
      const until = Date.now() + DELAY_MS;
      await storeAndSet(UPDATE_KEYS.delay, until, { delayedTo: until });
    },

    async clearDelay() {
      await storeAndSet(UPDATE_KEYS.delay, 0, { delayedTo: 0 });
    },

    async setFirstDownloadStart(ms) {
      await storeAndSet(UPDATE_KEYS.firstDownloadStart, ms, { firstDownloadStart: ms });
    },

    async setFirstDownloadEnd(ms) {
      await storeAndSet(UPDATE_KEYS.firstDownloadEnd, ms, { firstDownloadEnd: ms });
    },

    needUpdate() {
      const { version, lastVersion, minVersion } = get();
      if (version === 0 || !(version < lastVersion)) return 'none';
      return version < minVersion ? 'required' : 'optional';
    },
  };
};
