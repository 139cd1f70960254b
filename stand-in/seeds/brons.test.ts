/*
 * Guards the variety and consistency of the seeded bookings. One world from a fresh state is built
 * for the whole suite, each booking is put on the wire once, and the tests only read these shared
 * results.
 */
import { describe, expect, it } from 'vitest';
import { bronWire, isOverdue, rentalWorld } from '../resources/rental_world';
import { createState } from '../state';

describe('the seeded bookings', () => {
  const world = rentalWorld(createState());
  // This runs while the tests are being collected. A seed naming an unknown vehicle or client
  // makes bronWire throw here, before any single test starts.
  const wires = world.brons.map((bron) => bronWire(world, bron));

  it('cover every status, overdue, delivery, each deposit kind, payments, fines and both vehicle kinds', () => {
    // Set equality works both ways: a status that no booking uses fails the test, and so does a
    // new one not listed here.
    expect(new Set(world.brons.map((bron) => bron.status))).toEqual(new Set([0, 1, 2, 3, 100]));
    expect(world.brons.some((bron) => isOverdue(bron, world.now()))).toBe(true);
    expect(world.brons.some((bron) => bron.delivery !== null)).toBe(true);
    expect(new Set(world.brons.map((bron) => bron.depositType))).toEqual(new Set([0, 1, 2]));
    expect(world.brons.some((bron) => bron.payments.length > 1)).toBe(true);
    expect(world.brons.some((bron) => bron.fines.length > 1)).toBe(true);
    expect(new Set(wires.map((wire) => wire.vehicleType))).toEqual(new Set([1, 2]));
  });

  it('run over more than one page of 25 and have unique codes and booking numbers', () => {
    expect(world.brons.length).toBeGreaterThan(25);
    // Duplicates collapse in the set, so its size falls below the number of bookings if a code
    // repeats.
    expect(new Set(world.brons.map((bron) => bron.bronCode)).size).toBe(world.brons.length);
    expect(new Set(world.brons.map((bron) => bron.account)).size).toBe(world.brons.length);
  });

  it('carry a whole client each, with its documents', () => {
    for (const wire of wires) {
      // Extra members are allowed. The documents array holds because bronWire leaves withDocuments
      // unset, and a client without payments still matches with "0.00".
      expect(wire.client).toMatchObject({
        codeClient: expect.any(String) as unknown,
        in_blacklist: expect.any(Number) as unknown,
        has_passport: expect.any(Number) as unknown,
        totBronCount: expect.any(Number) as unknown,
        paidBronPrice: expect.stringMatching(/^\d+\.\d{2}$/) as unknown,
        documents: expect.any(Array) as unknown,
      });
    }
  });
});
