import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a screen of the "Mais" tab's stack from this tab, above the tab's menu rather than
 * as its first screen, so going back there lands on the menu.
 */
export function openMaterialsScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  screen: string,
  params?: object,
): void {
  navigation.navigate('MaterialsStack', { screen, params, initial: false });
}
