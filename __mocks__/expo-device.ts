/** expo-device for Jest: a physical phone unless a test says otherwise (`deviceMock`). */
export let isDevice = true;
export const brand = 'Motorola';
export const manufacturer = 'motorola';
export const modelName = 'moto g54 5G';
export const osName = 'Android';
export const osVersion = '14';

export const deviceMock = {
  setPhysical(physical: boolean): void {
    isDevice = physical;
  },
};
