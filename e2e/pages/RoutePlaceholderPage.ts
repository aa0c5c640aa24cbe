import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The screen that stands in for a route whose feature is not built yet; it names the route. */
export class RoutePlaceholderPage {
  constructor(private readonly page: Page) {}

  /** The placeholder of `route`, only when it is the screen in front. */
  screen(route: string): Locator {
    return focusedTestId(this.page, `placeholder.${route}`);
  }

  routeName(route: string): Locator {
    return this.screen(route).getByText(route, { exact: true });
  }
}
