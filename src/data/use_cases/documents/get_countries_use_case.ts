import type { Country } from '../../models/domain/country';
import type { CachedCountryRepository } from '../../repos/country_repository';

/** A search this short shows every country. */
const shortestSearch = 3;

/** The countries, or those whose name holds the search text, whatever the case. */
export class GetCountriesUseCase {
  constructor(private readonly cache: CachedCountryRepository) {}

  async run(search?: string | null): Promise<readonly Country[]> {
    const countries = await this.cache.getList();
    const text = (search ?? '').toLowerCase();
    if (text.length < shortestSearch) return countries;
    return Object.freeze(countries.filter((country) => country.name.toLowerCase().includes(text)));
  }
}
