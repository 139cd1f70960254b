/*
 * Checks the seeded clients in two forms: the records held in the world that rentalWorld builds
 * over a new state, and the answers clientWire makes of them. Both are built once, before the
 * tests run, and the tests only read them. The first test looks at list order and uniqueness, the
 * other two at whether the seeds offer each case a list or card has to show.
 */
import { describe, expect, it } from 'vitest';
import { clientWire, rentalWorld } from '../resources/rental_world';
import { createState } from '../state';

describe('the seeded clients', () => {
  const world = rentalWorld(createState());
  const wires = world.clients.map((client) => clientWire(world, client));

  it('run over three pages of 25, the hand-made ones first, with unique codes, phones and e-mails', () => {
    // Any total from 51 to 75 gives three pages; eight hand-made and 52 generated clients make 60.
    expect(Math.ceil(world.clients.length / 25)).toBe(3);
    expect(world.clients.slice(0, 8).map((client) => client.codeClient)).toEqual(
      Array.from({ length: 8 }, (_, index) => `CL-${String(1001 + index)}`),
    );
    const unique = (values: readonly unknown[]) => new Set(values).size === values.length;
    expect(unique(world.clients.map((client) => client.codeClient))).toBe(true);
    // An empty phone means none, so it must not count as a duplicate.
    const phones = world.clients.map((client) => client.phone).filter((phone) => phone !== '');
    expect(unique(phones)).toBe(true);
    const emails = world.clients.map((client) => client.email).filter((email) => email !== null);
    expect(unique(emails)).toBe(true);
  });

  it('cover every case a row shows: no country, an e-mail alone, each mark, overdue and active', () => {
    expect(world.clients.some((client) => client.countryName === null)).toBe(true);
    expect(world.clients.some((client) => client.phone === '' && client.email !== null)).toBe(true);
    for (const mark of ['in_blacklist', 'has_passport', 'hasDebt'] as const) {
      expect(world.clients.some((client) => client[mark] === 1)).toBe(true);
    }
    expect(wires.some((wire) => wire.hasOverdueBron === 1 && wire.hasActiveBron === 1)).toBe(true);
    expect(wires.some((wire) => wire.hasOverdueBron === 0 && wire.hasActiveBron === 1)).toBe(true);
  });

  it('hold one client whose bookings run over more than one page', () => {
    const counts = wires.map((wire) => Number(wire.totBronCount));
    // CL-1001 is seeded with 30 bookings.
    expect(Math.max(...counts)).toBeGreaterThan(25);
  });
});
