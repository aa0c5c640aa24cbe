// The services the UI kit, below navigation, reaches navigation through: the face hands them
// over as it loads.
import { CommonActions } from '@react-navigation/native';

import type { KitNavigation } from '../components';
import { convertAppLinkToAppItem, prepareMarkdownLink, resolveAppLinkToTab } from './appLinks';
import { getCurrentTabState } from './getCurrentTabState';
import { navigateToAppDetail } from './navigateToAppDetail';
import { navigationRef } from './navigationRef';

export const kitNavigation: KitNavigation = {
  async openLink(target) {
    const item = await convertAppLinkToAppItem(prepareMarkdownLink(target));
    // A mail link has no item: the mail application took it.
    if (item) {
      const [itemType, itemId, otherParams] = item;
      navigateToAppDetail(itemType, itemId, { otherParams });
    }
  },
  tabOfLink: resolveAppLinkToTab,
  currentTab() {
    const tabs = getCurrentTabState();
    return tabs?.routes[tabs.index]?.name;
  },
  navigateFromOutside(route) {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
  },
};
