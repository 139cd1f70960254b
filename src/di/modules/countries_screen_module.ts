import { LogService } from '../../data/services/log_service';
import { GetCountriesUseCase } from '../../data/use_cases/documents/get_countries_use_case';
import { CountriesBloc } from '../../pages/countries/bloc/countries_bloc';
import type { Container } from '../container';

/** The country chooser's state holder, a new one for each opening; loaded with the chooser. */
export function registerCountriesScreen(container: Container): void {
  container.registerFactory(
    CountriesBloc,
    () => new CountriesBloc(container.get(GetCountriesUseCase), container.get(LogService)),
  );
}
