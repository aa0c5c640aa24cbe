// The native splash screen, recorded: it stays up until `hideAsync`, as on the device.
export const preventAutoHideAsync = jest.fn(async () => true);
export const hideAsync = jest.fn(async () => undefined);
export const hide = jest.fn();
export const setOptions = jest.fn();
