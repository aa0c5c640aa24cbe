import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The "Mais" tab's first screen: the grid of tiles. */
export class MaterialsPage {
  constructor(private readonly page: Page) {}

  get grid(): Locator {
    return focusedTestId(this.page, 'materials.grid');
  }

  /** A tile by the route it opens, such as "AlcoholIntro". */
  tile(route: string): Locator {
    return this.grid.getByTestId(`materials.tile.${route}`);
  }
}
