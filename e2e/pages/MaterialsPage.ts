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

  /** The grid draws the tiles near the screen only: scrolls down until the tile is drawn. */
  async scrollToTile(route: string): Promise<void> {
    for (let step = 0; step < 10 && !(await this.tile(route).isVisible()); step++) {
      await this.grid.hover();
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(100);
    }
  }
}
