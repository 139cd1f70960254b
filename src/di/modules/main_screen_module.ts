import { LanguageSettingsRepository } from '../../data/repos/language_settings_repository';
import { RefreshContentPageUseCase } from '../../data/use_cases/common/refresh_content_page_use_case';
import { MainBloc } from '../../pages/main/bloc/main_bloc';
import type { Container } from '../container';

/** The main shell's state holder, a new one for each shell; loaded with the shell. */
export function registerMainScreen(container: Container): void {
  container.registerFactory(
    MainBloc,
    () => new MainBloc(container.get(LanguageSettingsRepository), container.get(RefreshContentPageUseCase)),
  );
}
