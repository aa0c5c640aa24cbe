import { DeviceType, getDeviceTypeAsync } from 'expo-device';
import { useEffect, useState } from 'react';

/** False until the device type is known; asked once per mounting component, never refreshed. */
export function useIsTablet(): boolean {
  const [isTablet, setIsTablet] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Started inside the promise so a device module without the query counts as a phone.
    Promise.resolve()
      .then(() => getDeviceTypeAsync())
      .then((type) => {
        if (mounted && type === DeviceType.TABLET) setIsTablet(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return isTablet;
}
