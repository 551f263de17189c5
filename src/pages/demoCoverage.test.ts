import { blockTable } from './customPage/blockTable';
import { pageViewTable } from './pageController/pageViewTable';
import demo from '../../backend/fixtures/application.json';

type Rec = Record<string, unknown>;

// The demo is where each card and page view is seen working; one the demo lacks goes unseen.
const pages = demo.pages as Rec[];
const blocks = pages.flatMap((page) => (page.components ?? []) as Rec[]);
const blockTypes = new Set(blocks.map((block) => block.component));
// A button names a page, whose own target is the view; a name that is no page's is taken as a view key.
const buttonViews = blocks
  .map((block) => ((block.props as Rec | undefined)?.button as Rec | undefined)?.target)
  .filter((target) => target !== undefined)
  .map((target) => pages.find((page) => page._id === target)?.target ?? target);
const viewKeys = new Set([...[...pages, ...(demo.menu as Rec[])].map((entry) => entry.target), ...buttonViews]);

describe('the demo application', () => {
  it.each([
    ['block type', blockTable, blockTypes],
    ['page view key', pageViewTable, viewKeys],
  ])('uses every %s the app draws, and none it does not', (_, table, used) => {
    const known = Object.keys(table);
    expect({
      unused: known.filter((key) => !used.has(key)),
      unknown: [...used].filter((key) => !known.includes(key as string)),
    }).toEqual({
      unused: [],
      unknown: [],
    });
  });
});
