import { badgeCountOf } from '../chrome/useBadgeCount';

describe('drawer badge count', () => {
  it.each([
    [{ hasUpdate: true, emailConfirmed: false, appUpdatePending: true }, 3],
    [{ hasUpdate: false, emailConfirmed: false, appUpdatePending: true }, 2],
    [{ hasUpdate: false, emailConfirmed: undefined, appUpdatePending: false }, 1],
    [{ hasUpdate: false, emailConfirmed: true, appUpdatePending: false }, 0],
  ])('%j counts %d', (sources, count) => {
    expect(badgeCountOf(sources)).toBe(count);
  });
});
