// What the kit asks of navigation, which sits above it. Navigation hands its services over
// when its face loads, so no module of the kit imports it; until then (a test of the kit
// alone) no link opens, every link counts as leading elsewhere and no container is ready.

export interface KitNavigation {
  /** Resolves a Markdown link target and opens its item; rejects when it cannot. */
  openLink(target: string): Promise<void>;
  /** The tab stack a link (or a bare item type) leads to, without lookup; true when it leaves the app. */
  tabOfLink(link: string): string | true;
  /** The route name of the focused bottom tab, or nothing while the tabs are not up. */
  currentTab(): string | undefined;
  /** Navigates from outside any screen; nothing while the navigation container is not ready. */
  navigateFromOutside(route: string): void;
}

const NOT_HANDED_OVER: KitNavigation = {
  openLink: () => Promise.reject(new Error('Navegação indisponível.')),
  tabOfLink: () => true,
  currentTab: () => undefined,
  navigateFromOutside: () => undefined,
};

let services = NOT_HANDED_OVER;

export function handNavigationToKit(navigation: KitNavigation): void {
  services = navigation;
}

export function kitNavigation(): KitNavigation {
  return services;
}
