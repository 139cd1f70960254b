import { firstValueFrom, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContentPage } from '../../../data/models/domain/content_page';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { RefreshContentService } from '../../../data/services/refresh_content_service';
import { RefreshContentPageUseCase } from '../../../data/use_cases/common/refresh_content_page_use_case';
import { contentPageOfTab, MainBloc } from './main_bloc';
import { MainEvent } from './main_event';
import { MainState, type MainState as State } from './main_state';

function languages(language: string | null = null) {
  // Replays the latest code to a late subscriber, but sends nothing until a first code is set: a
  // bloc made before that stays in its initial state.
  const subject = new ReplaySubject<string>(1);
  const repository: LanguageSettingsRepository = {
    language,
    languageSubject: subject.asObservable(),
    getLanguage: () => Promise.resolve(language ?? 'en'),
    // Only the subject hears of the new code; the language field above keeps the value it was
    // built with.
    setLanguage: (code) => {
      subject.next(code);
      return Promise.resolve(true);
    },
  };
  return { subject, repository };
}

function shell(language: string | null = null) {
  const { subject, repository } = languages(language);
  const refresh = new RefreshContentService();
  const published: ContentPage[] = [];
  refresh.contentPageSubject.subscribe((page) => published.push(page));
  const bloc = new MainBloc(repository, new RefreshContentPageUseCase(refresh));
  const states: State[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, subject, published, states };
}

const show = (language: string, currentPage: number) => MainState.show({ language, currentPage });

describe('MainBloc', () => {
  // Tab 2 is a real tab without a page to reload, while 5 and -1 lie outside the tabs; all three
  // give null.
  it.each([
    [0, ContentPage.dashboard],
    [1, ContentPage.vehicles],
    [2, null],
    [3, ContentPage.bookings],
    [4, ContentPage.clients],
    [5, null],
    [-1, null],
  ])('a switch to tab %i tells %s to reload', (page, contentPage) => {
    expect(contentPageOfTab(page)).toBe(contentPage);
  });

  it('starts on the first tab in the language last read or set, "" when there is none', () => {
    const { bloc, states } = shell('ru');
    expect(bloc.state).toEqual(MainState.initial());
    bloc.add(MainEvent.started());
    expect(states).toEqual([show('ru', 0)]);

    // A null language becomes the empty text when the bloc starts.
    const fresh = shell(null);
    fresh.bloc.add(MainEvent.started());
    expect(fresh.bloc.state).toEqual(show('', 0));
  });

  it('takes the language published before it was made at once, and every one after', () => {
    const { subject, repository } = languages();
    subject.next('es');
    // The bloc subscribes in its constructor, so the replayed 'es' is in its state before any
    // started event.
    const bloc = new MainBloc(repository, new RefreshContentPageUseCase(new RefreshContentService()));
    expect(bloc.state).toEqual(show('es', 0));
    subject.next('ru');
    expect(bloc.state).toEqual(show('ru', 0));
  });

  it('publishes the tab’s page before it shows the tab, and none for the scanner', async () => {
    const { bloc, published, states } = shell('en');
    bloc.add(MainEvent.started());
    bloc.add(MainEvent.onPageChanged(2));
    // The scanner tab publishes no page, yet it still gets a state of its own, as the list of
    // states below shows.
    expect(published).toEqual([]);
    bloc.add(MainEvent.onPageChanged(1));
    expect(published).toEqual([ContentPage.vehicles]);
    expect(states).toEqual([show('en', 0), show('en', 2), show('en', 1)]);

    // a tab's page is out before the shell shows it, within one handler run
    const next = firstValueFrom(bloc.stream);
    // The wait for the next state is set up before the event, since a state emitted earlier would
    // be missed.
    bloc.add(MainEvent.onPageChanged(3));
    expect(published.at(-1)).toBe(ContentPage.bookings);
    expect(await next).toEqual(show('en', 3));
  });

  it('a tap on the current tab publishes its page again without a new state; a held language changes nothing', () => {
    const { bloc, subject, published, states } = shell('en');
    bloc.add(MainEvent.started());
    bloc.add(MainEvent.onPageChanged(1));
    bloc.add(MainEvent.onPageChanged(1));
    subject.next('en');
    // The reload goes out on both taps because it does not depend on the state changing. The
    // second tap and the repeated 'en' each produce a state equal to the current one, which is not
    // published.
    expect(published).toEqual([ContentPage.vehicles, ContentPage.vehicles]);
    expect(states).toEqual([show('en', 0), show('en', 1)]);
  });

  it('keeps the tab when the language changes, and stops following the language once closed', async () => {
    const { bloc, subject, states } = shell();
    // Without a started event the language is still empty, so the first state pairs '' with tab 4.
    // Each change replaces only its own part, which is why 'es' leaves the tab at 4.
    bloc.add(MainEvent.onPageChanged(4));
    subject.next('es');
    expect(bloc.state).toEqual(show('es', 4));
    await bloc.close();
    expect(subject.observed).toBe(false);
    subject.next('ru');
    expect(states).toEqual([show('', 4), show('es', 4)]);
  });
});
