import { Bloc, type Emitter } from '../../../core/bloc';
import { ContentPage } from '../../../data/models/domain/content_page';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import type { RefreshContentPageUseCase } from '../../../data/use_cases/common/refresh_content_page_use_case';
import { MainEvent } from './main_event';
import { MainState, viewStateOf, type MainViewState } from './main_state';

/** The page a switch to each tab tells to reload; the scanner tab (2) tells none. */
const contentPageByTab: ReadonlyMap<number, ContentPage> = new Map([
  [0, ContentPage.dashboard],
  [1, ContentPage.vehicles],
  [3, ContentPage.bookings],
  [4, ContentPage.clients],
]);

export function contentPageOfTab(page: number): ContentPage | null {
  return contentPageByTab.get(page) ?? null;
}

/**
 * The main shell's state: the tab on view and the language of its labels. A tab switch tells that
 * tab's list to reload (the list decides whether it is old enough to); the labels follow every
 * language code published, the last one first.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(
    private readonly languageSettingsRepository: LanguageSettingsRepository,
    private readonly refreshContentPageUseCase: RefreshContentPageUseCase,
  ) {
    super(MainState.initial());
    this.on('started', (_event, emit) => {
      this.#show(emit, { language: this.languageSettingsRepository.language ?? '' });
    });
    this.on('onPageChanged', ({ page }, emit) => {
      const contentPage = contentPageOfTab(page);
      if (contentPage !== null) this.refreshContentPageUseCase.run(contentPage);
      this.#show(emit, { currentPage: page });
    });
    this.on('onLanguageChanged', ({ lang }, emit) => {
      this.#show(emit, { language: lang });
    });
    this.own(
      this.languageSettingsRepository.languageSubject.subscribe((code) => {
        this.add(MainEvent.onLanguageChanged(code));
      }),
    );
  }

  #show(emit: Emitter<MainState>, changes: Partial<MainViewState>): void {
    emit(MainState.show({ ...viewStateOf(this.state), ...changes }));
  }
}
