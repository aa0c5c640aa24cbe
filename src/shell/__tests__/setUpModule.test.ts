/*
 * Covers three parts of `setUpModule`: the tags that describe the running update, the URL patterns
 * that decide where trace headers may go, and the handler for notifications arriving in the
 * foreground. The first two are tested as plain functions over tables of inputs. The handler is
 * caught through a mocked `setNotificationHandler` and then called directly.
 */
import * as Notifications from 'expo-notifications';

import type { RunningUpdate } from '../../platform/otaUpdates';
import {
  FOREGROUND_NOTIFICATION_BEHAVIOR,
  runningUpdateTags,
  setUpModule,
  tracePropagationTargets,
} from '../setUpModule';

// Jest hoists this call above the imports, so `setUpModule` gets the same mocked function that the
// last test reads its handler from. The rest comes from the project's own mock.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('../../../__mocks__/expo-notifications'),
  setNotificationHandler: jest.fn(),
}));

/**
 * The defaults describe embedded code with no ids; a case names just the fields that differ from
 * that.
 */
const update = (overrides: Partial<RunningUpdate>): RunningUpdate => ({
  updateId: null,
  isEmbedded: true,
  groupId: undefined,
  owner: undefined,
  project: undefined,
  ...overrides,
});

// The debug URL depends on the group id: missing owner or project become placeholders in it, while
// a downloaded update whose group id is not a string (42 here) gets neither the group tag nor the
// URL. Embedded code gets a fixed text instead of a URL.
describe('runningUpdateTags', () => {
  it.each([
    [
      'an over-the-air update with its project',
      update({ updateId: 'u-1', isEmbedded: false, groupId: 'g-9', owner: 'dono', project: 'app' }),
      {
        'expo-update-id': 'u-1',
        'expo-is-embedded-update': 'false',
        'expo-update-group-id': 'g-9',
        'expo-update-debug-url': 'https://console.example/accounts/dono/projects/app/updates/g-9',
      },
    ],
    [
      'an update whose manifest lacks owner and project',
      update({ updateId: 'u-2', isEmbedded: false, groupId: 'g-1' }),
      {
        'expo-update-id': 'u-2',
        'expo-is-embedded-update': 'false',
        'expo-update-group-id': 'g-1',
        'expo-update-debug-url':
          'https://console.example/accounts/[account]/projects/[project]/updates/g-1',
      },
    ],
    [
      'the embedded code',
      update({}),
      {
        'expo-update-id': 'null',
        'expo-is-embedded-update': 'true',
        'expo-update-debug-url': 'not applicable for embedded updates',
      },
    ],
    [
      'a downloaded update without a group id',
      update({ updateId: 'u-3', isEmbedded: false, groupId: 42 }),
      { 'expo-update-id': 'u-3', 'expo-is-embedded-update': 'false' },
    ],
  ])('for %s', (_label, running, tags) => {
    expect(runningUpdateTags(running, 'https://console.example')).toEqual(tags);
  });
});

describe('tracePropagationTargets', () => {
  const targets = tracePropagationTargets({
    makerWebDomain: 'vorlix.com',
    apiHost: 'api.vorlix.com.br',
  });
  // One matching pattern is enough, so a `false` case must be turned down by all the targets
  // together.
  const matches = (url: string) => targets.some((target) => target.test(url));

  // The accepted cases cover the bare domains, subdomains, a port, capitals in the host and a path
  // relative to the app. The refused ones carry a known host in the wrong place: as the end of a
  // longer name, as the start of another domain, inside a query or before an `@`. Two leading
  // slashes name another host, so that is not a relative path.
  it.each([
    ['https://vorlix.com/precos', true],
    ['https://vorlix.com', true],
    ['https://www.vorlix.com.br/blog', true],
    ['http://a.b.vorlix.com:8443/x', true],
    ['https://api.vorlix.com.br/v2/versions', true],
    ['https://API.vorlix.com.br', true],
    ['/v2/userinfo', true],
    ['https://vorlixocom.example/', false],
    ['https://outro-site.com.br/', false],
    ['https://evilvorlix.com/', false],
    ['https://vorlix.com.evil.net/', false],
    ['https://vorlix.com.br.evil.net/', false],
    ['https://api.vorlix.com.br.evil.net/v2', false],
    ['https://evil.net/?next=https://api.vorlix.com.br/', false],
    ['https://evil.net?q=a.vorlix.com/', false],
    ['https://vorlix.com@evil.net/', false],
    ['//evil.net/v2', false],
  ])('%s → %s', (url, expected) => {
    expect(matches(url)).toBe(expected);
  });

  it('takes the hosts literally, with a port when the API host has one', () => {
    const [maker, api] = tracePropagationTargets({
      makerWebDomain: 'vorlix.com',
      apiHost: '127.0.0.1:8080',
    });
    // An unescaped dot in a pattern would match any character, so `x` or `a` standing where the
    // dot belongs must fail.
    expect(maker!.test('https://vorlixxcom/')).toBe(false);
    expect(api!.test('http://127.0.0.1:8080/v2/versions')).toBe(true);
    expect(api!.test('http://127.0.0.1:8081/v2/versions')).toBe(false);
    expect(api!.test('http://127a0a0a1:8080/')).toBe(false);
  });
});

describe('setUpModule', () => {
  it('shows foreground notifications at the top and in the list, silently, without a badge', async () => {
    setUpModule();
    // The first argument of the first recorded call is the handler object that `setUpModule`
    // registered.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
      FOREGROUND_NOTIFICATION_BEHAVIOR,
    );
    // The check above compares the handler with this constant; this one pins the values, so
    // changing the constant alone fails the test.
    expect(FOREGROUND_NOTIFICATION_BEHAVIOR).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
