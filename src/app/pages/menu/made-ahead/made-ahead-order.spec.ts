/*
 * Checks `madeAheadOrder` on one top-level link and two groups. `work` is in no result, as only
 * the children of groups are made ahead.
 */
import { MenuEntry } from '../menu-entry';
import { madeAheadOrder } from './made-ahead-order';

const link = (path: 'work' | 'speed' | 'acceleration' | 'lawohm' | 'power') => ({
  title: path,
  url: `/menu/${path}`,
  path,
});

const rows: MenuEntry[] = [
  link('work'),
  { title: 'Beweging', icon: 'walk', children: [link('speed'), link('acceleration')] },
  { title: 'Elektriciteit', icon: 'flash', children: [link('lawohm'), link('power')] },
];

describe('madeAheadOrder', () => {
  // In the third case `lawohm` would lead, as its group is unfolded, but it is the screen shown
  // and so drops to last.
  it.each([
    ['/menu/main', false, ['speed', 'acceleration', 'lawohm', 'power']],
    ['/menu/main', true, ['lawohm', 'power', 'speed', 'acceleration']],
    ['/menu/lawohm', true, ['power', 'speed', 'acceleration', 'lawohm']],
    ['/menu/acceleration', true, ['lawohm', 'power', 'speed', 'acceleration']],
  ])('on %s, the second group unfolded: %s, gives %j', (shownUrl, unfolded, order) => {
    // Copies, as the fold state is written onto a group and `rows` serves every case.
    const groups = rows.slice(1).map((group) => ({ ...group }));
    Object.assign(groups[1], { open: unfolded });
    expect(madeAheadOrder([rows[0], ...groups], shownUrl)).toEqual(order);
  });
});
