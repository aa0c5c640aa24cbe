import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';
import { wheelAt } from './wheel';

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
    const box = await this.grid.boundingBox();
    if (!box) return;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, deltaY: 400 };
    for (let step = 0; step < 10 && !(await this.tile(route).isVisible()); step++) {
      if (!(await wheelAt(this.page, point))) break;
    }
    // Tiles the last turn brought near are drawn a moment after it.
    await this.tile(route)
      .waitFor({ state: 'visible', timeout: 5_000 })
      .catch(() => undefined);
  }
}
