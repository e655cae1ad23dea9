import { teamIdOf } from '../server/src/seed';
import { expect, test } from './support/fixtures';
import { visible } from './support/locators';

// The team page's "COMPÉTITION" figure at a phone's width (390): the declared level reads whole,
// on one line at the size that fits, or between its words when even the least size is too wide.

const CASES = [
  { team: 'AS Croix-Rousse', level: 'RÉGIONAL 1', oneLine: true, fullSize: true },
  { team: 'Olympique Vénissieux', level: 'DÉPARTEMENTAL 1', oneLine: true, fullSize: false },
  {
    team: 'Nice Riviera Tennis',
    level: 'SÉRIE 4 (DÉPARTEMENTALE)',
    oneLine: false,
    fullSize: false,
  },
];

for (const { team, level, oneLine, fullSize } of CASES) {
  test(`the level of ${team} reads whole in its figure`, async ({ page, startSignedIn }) => {
    await startSignedIn(page, `/team/${teamIdOf(team)}`);
    const value = visible(page, 'team-figure-level').getByTestId('team-figure-value');
    await expect(value).toHaveText(level);
    const drawn = await value.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        fontSize: parseFloat(style.fontSize),
        lineHeight: parseFloat(style.lineHeight),
        // Nothing cut off to the side nor below.
        clipped: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
        height: el.clientHeight,
      };
    });
    expect(drawn.clipped).toBe(false);
    expect(drawn.height <= drawn.lineHeight).toBe(oneLine);
    expect(drawn.fontSize === 18).toBe(fullSize);
    expect(drawn.fontSize).toBeGreaterThanOrEqual(11);
  });
}
