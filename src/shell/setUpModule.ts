import type { NotificationBehavior } from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { handleForegroundNotifications } from '../platform/notificationHandler';
import { readRunningUpdate, type RunningUpdate } from '../platform/otaUpdates';
import { keepScreenBoxesInPlace } from '../platform/screenBoxes';
import { crashReporting } from '../core/crashReporting';
import { configureConnectivity } from '../core/services';
import { settings, type Settings } from '../core/settings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Where trace headers may go: the maker's sites (any subdomain, with or without ".br"), the
 * API host and this app's own paths. Anchored at the host (subdomains are plain labels), so
 * no other host that merely carries one of these names in its own name, path or query gets them.
 */
export function tracePropagationTargets(
  config: Pick<Settings, 'makerWebDomain' | 'apiHost'>,
): RegExp[] {
  const domain = escapeRegExp(config.makerWebDomain);
  const apiHost = escapeRegExp(config.apiHost);
  return [
    new RegExp(`^https?://([a-z0-9-]+\\.)*${domain}(\\.br)?(:\\d+)?(/|$)`, 'i'),
    new RegExp(`^https?://${apiHost}(:\\d+)?(/|$)`, 'i'),
    // A path of this origin, not a protocol-relative address ("//host/...").
    /^\/(?!\/)/,
  ];
}

/** The crash tags that say which code runs: embedded, or which over-the-air update. */
export function runningUpdateTags(
  update: RunningUpdate,
  consoleUrl: string,
): Record<string, string> {
  const tags: Record<string, string> = {
    'expo-update-id': String(update.updateId),
    'expo-is-embedded-update': String(update.isEmbedded),
  };
  if (typeof update.groupId === 'string') {
    const owner = update.owner ?? '[account]';
    const project = update.project ?? '[project]';
    tags['expo-update-group-id'] = update.groupId;
    tags['expo-update-debug-url'] =
      `${consoleUrl}/accounts/${owner}/projects/${project}/updates/${update.groupId}`;
  } else if (update.isEmbedded) {
    tags['expo-update-debug-url'] = 'not applicable for embedded updates';
  }
  return tags;
}

/** Foreground notifications: at the top of the screen and in the list, silent, no badge. */
export const FOREGROUND_NOTIFICATION_BEHAVIOR: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Runs once when the application module loads, before the root component is registered. */
export function setUpModule(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);

  const update = readRunningUpdate();
  crashReporting.init(settings.sentryDsn, {
    enabled: true,
    debug: false,
    tracesSampleRate: 0.5,
    profilesSampleRate: 1,
    tracePropagationTargets: tracePropagationTargets(settings),
  });
  if (crashReporting.isEnabled()) {
    crashReporting.setTags(runningUpdateTags(update, settings.updateConsoleUrl));
  }

  handleForegroundNotifications(FOREGROUND_NOTIFICATION_BEHAVIOR);
  configureConnectivity();
  keepScreenBoxesInPlace();
}
