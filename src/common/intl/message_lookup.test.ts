/*
 * Checks how catalogues are registered and found for the current locale, and how a catalogue
 * produces its texts. The lookup reads the locale through a callback on each request and remembers
 * the last result, so the tests change the locale or add a catalogue between requests.
 */
import { describe, expect, it } from 'vitest';
import { MessageCatalogue, MessageLookup } from './message_lookup';

const texts = { greeting: 'Hola', count: '{count, number, ::group-off} días' };

describe('MessageLookup', () => {
  it('finds the catalogue of the current locale through its canonical form and its bare language', () => {
    let locale = 'es_MX';
    const lookup = new MessageLookup<keyof typeof texts>(() => locale);
    const spanish = new MessageCatalogue('es', texts);
    lookup.addLocale('es', (name) => (name === 'es' ? spanish : undefined));

    expect(lookup.catalogueInUse()).toBe(spanish);
    // The remembered result belongs to "es_MX"; a different name must force a new search, not
    // return the Spanish catalogue.
    locale = 'de';
    expect(lookup.catalogueInUse()).toBeUndefined();
  });

  it('registers nothing when the finder has no catalogue for the name', () => {
    const lookup = new MessageLookup<keyof typeof texts>(() => 'pt');
    lookup.addLocale('pt', () => undefined);
    expect(lookup.catalogueInUse()).toBeUndefined();
  });

  it('sees a catalogue added while the locale stays the same', () => {
    const lookup = new MessageLookup<keyof typeof texts>(() => 'es');
    // This miss is remembered too. Without the reset in addLocale, the next request for "es" would
    // still give undefined.
    expect(lookup.catalogueInUse()).toBeUndefined();

    const spanish = new MessageCatalogue('es', texts);
    lookup.addLocale('es', () => spanish);
    expect(lookup.catalogueInUse()).toBe(spanish);
  });
});

describe('MessageCatalogue', () => {
  it('gives fixed texts as they stand and fills patterns without grouping digits', () => {
    const catalogue = new MessageCatalogue('es', texts);
    expect(catalogue.text('greeting')).toBe('Hola');
    // Default Spanish formatting would write 12.000; the pattern's group-off keeps the digits
    // together.
    expect(catalogue.format('count', { count: 12000 })).toBe('12000 días');
    expect(catalogue.format('count', { count: -2 })).toBe('-2 días');
  });
});
