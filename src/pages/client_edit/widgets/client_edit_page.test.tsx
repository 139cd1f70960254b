import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fakePlatform } from '../../../../tests/fake_platform';
import { pressGo } from '../../../../tests/keyboard_go';
import { messageBarText, modalPresented, modalsGone } from '../../../../tests/overlays';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { standInOrigin, useStandIn } from '../../../../tests/stand_in';
import { owner } from '../../../../stand-in/seeds/users';
import { CachedCountryRepository } from '../../../data/repos/country_repository';
import { GetCountriesUseCase } from '../../../data/use_cases/documents/get_countries_use_case';
import { configureDependencies } from '../../../di/configure_dependencies';
import { registerClientEditScreen } from '../../../di/modules/client_edit_screen_module';
import { registerCountriesScreen } from '../../../di/modules/countries_screen_module';
import { registerDocumentTypesScreen } from '../../../di/modules/document_types_screen_module';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import {
  cameraRoute,
  clientEditRoute,
  countriesRoute,
  documentTypesRoute,
  documentViewerRoute,
} from '../../../navigation/named_routes';
import type { Navigator } from '../../../navigation/navigator';
import type { Container } from '../../../di/container';
import type { HeadStartProps } from '../../../navigation/head_start';
import { lazyScreen, type ScreenModule } from '../../../navigation/lazy_screen';
import { headStartedPage, routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { CountriesBloc } from '../../countries/bloc/countries_bloc';
import { ClientEditPage } from './client_edit_page';

/**
 * One fake serves the whole run: the token and the photo are written to it, and its `register`
 * goes into the container, so the app code reads the same stores as the tests.
 */
const platform = fakePlatform();
const photoPath = 'tmp/photo.jpg';

/**
 * The two buttons give the two ways back to the editor: Take closes with a result holding a path,
 * Leave camera closes with none. The photo test walks through both.
 */
function CameraStub() {
  const take = useCloseWithResult(cameraRoute);
  const close = useCloseScreen();
  return (
    <IonPage>
      <h1>Camera</h1>
      <button onClick={() => take({ path: photoPath })}>Take</button>
      <button onClick={close}>Leave camera</button>
    </IonPage>
  );
}

/**
 * Joins its arguments into one line of text, so a test can check title, address and code together
 * with a single pattern.
 */
function ViewerStub({ url, code, title }: { url: string; code: string; title: string }) {
  return (
    <IonPage>
      <h1>Viewer</h1>
      <p>{`${title} | ${url} | ${code}`}</p>
    </IonPage>
  );
}

/** The screens, the choosers as the app loads them (each from a chunk of its own, not loaded yet). */
function screenPages(loadCountries: () => Promise<ScreenModule<HeadStartProps, Container>>) {
  // The loader of the countries screen is passed in so that a test can count its calls and await
  // its promise; the document types screen needs neither and imports its chunk directly.
  return [
    routePage(mainScreen, () => <TitledPage title="Clients list" />),
    routePage(clientEditRoute, ({ code }) => <ClientEditPage code={code} />),
    headStartedPage(countriesRoute, lazyScreen(getIt, loadCountries)),
    headStartedPage(
      documentTypesRoute,
      lazyScreen(getIt, () => import('../../document_types/document_types_screen')),
    ),
    routePage(cameraRoute, () => <CameraStub />),
    routePage(documentViewerRoute, (args) => <ViewerStub {...args} />),
  ];
}

/** Taps the button of that name, in `area` or anywhere. */
const tap = (name: string | RegExp, area: HTMLElement = document.body) => {
  // `getByRole` throws when no button or more than one matches, so with several rows on the page a
  // name such as Delete has to be narrowed by passing the row as `area`.
  fireEvent.click(within(area).getByRole('button', { name }));
};
/**
 * Throws while the row is missing, which is what lets `waitFor(() => row(1))` keep trying. Calling
 * it again after a chooser has closed also avoids holding on to an element that was replaced.
 */
const row = (index: number) => screen.getByRole('region', { name: `Document ${index}` });

describe('the client editor screen', () => {
  const { standIn } = useStandIn();
  let navigator: Navigator;
  let loadCountries: Mock<() => Promise<ScreenModule<HeadStartProps, Container>>>;

  beforeAll(async () => {
    await platform.secureStore.write('token', owner.token);
    await configureDependencies(getIt, platform.register);
    for (const register of [registerClientEditScreen, registerCountriesScreen, registerDocumentTypesScreen]) {
      register(getIt);
    }
    // The lock comes out of the container, so this can run only after `configureDependencies` has
    // filled it.
    getIt.get(SessionLock).unlock();
    // The tests find fields and buttons by their English texts, so the language must be loaded
    // before the first render.
    await S.load({ languageCode: 'en' });
  });

  beforeEach(async () => {
    vi.stubEnv('VITE_PROD_API_BASE_URL', standInOrigin);
    vi.stubEnv('VITE_DEV_API_BASE_URL', standInOrigin);
    // The camera stub hands back nothing but a path, so a file must already lie there when the
    // editor takes the photo over.
    await platform.files.writeBytes(photoPath, new Uint8Array([0xff, 0xd8, 0xff]));
    // the editor opens above another screen, as it does above the main shell
    loadCountries = vi.fn(() => import('../../countries/countries_screen'));
    // `screenPages` captures the mock it is given, so `loadCountries` has to be assigned first. A
    // new mock for each test also keeps `toHaveBeenCalledOnce` from counting the calls of earlier
    // tests.
    navigator = await renderScreensFrom(mainScreen, screenPages(loadCountries));
  });

  // The push is not awaited; the wait is for the First Name field instead, which appears when the
  // form has taken the place of the progress indicator. A screen that ends in an error never shows
  // it, so such a test has to push the route itself.
  async function openEditor(code: string | null) {
    act(() => void AppRoutes.pushClientEdit(navigator, code));
    await screen.findByRole('textbox', { name: 'First Name' });
  }

  /**
   * A new client's editor with one document row, once the country chooser's code is in (asked for
   * when the editor is drawn and the page idle, before any tap) and no list is kept.
   */
  async function editorWithChooserCodeIn() {
    await openEditor(null);
    tap('Add Document');
    const first = await waitFor(() => row(1));
    // The call must have happened before its result is read: until then `results[0]` is undefined,
    // and awaiting that would return at once with the chunk still loading.
    await waitFor(() => expect(loadCountries).toHaveBeenCalledOnce());
    const loading: unknown = loadCountries.mock.results[0]?.value;
    // Awaiting inside `act` lets React apply the updates that follow the loaded chunk before the
    // test goes on.
    await act(async () => {
      await loading;
    });
    // The repository belongs to the shared container, so a list loaded by an earlier test would
    // answer the next tap without any request to the server.
    getIt.get(CachedCountryRepository).clear();
    return first;
  }

  it('a new client: “Customers”, no Save until a change, documents with their choosers', async () => {
    await openEditor(null);
    expect(screen.getByRole('heading', { name: 'Customers' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.input(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: 'Jan' } });
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();

    tap('Add Document');
    const first = await waitFor(() => row(1));
    // The two texts are the country and the document type of the new row, neither chosen yet.
    expect(within(first).getAllByText('Not Selected')).toHaveLength(2);
    // A single row has neither the contract radio nor a Delete button. Both are looked for again
    // below on row 2, once a second document exists.
    expect(within(first).queryByRole('radio', { name: 'For Contract' })).toBeNull();
    expect(within(first).queryByRole('button', { name: 'Delete' })).toBeNull();

    tap(/^Country/, first);
    const spain = await screen.findByText('Spain');
    fireEvent.click(spain);
    await waitFor(() => expect(within(row(1)).getByText('Spain')).toBeInTheDocument());

    tap(/^Document Type/, row(1));
    fireEvent.click(await screen.findByText('ID card'));
    await waitFor(() => expect(within(row(1)).getByText('ID card')).toBeInTheDocument());

    tap('Add Document');
    await waitFor(() =>
      expect(within(row(2)).getByRole('radio', { name: 'For Contract' })).toBeInTheDocument(),
    );
    // Limited to row 2, and the check after it waits for that region to go, since the row is
    // removed by a later render and not within the click.
    tap('Delete', row(2));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Document 2' })).toBeNull());
  });

  it('loads the country chooser ahead; a double tap asks for the list once, before its page draws', async () => {
    const first = await editorWithChooserCodeIn();
    // Remembers how many requests were made so far, so that `slice(asked)` below sees just those
    // that follow the taps.
    const asked = standIn.state.requests.length;
    // The spy sits on the prototype because the use case is created inside the app, out of the
    // test's reach. It still calls the real method, so the list does arrive.
    const run = vi.spyOn(GetCountriesUseCase.prototype, 'run');
    tap(/^Country/, first);
    // within the tap itself, before the chooser's page is drawn
    expect(run).toHaveBeenCalledOnce();
    // The second tap comes while the first one's list is still on its way. The count of runs and
    // the count of requests to `/api/countries` must both stay at one.
    tap(/^Country/, first);
    await screen.findByText('Spain');
    expect(run).toHaveBeenCalledOnce();
    const lists = standIn.state.requests.slice(asked).filter((request) => request.path === '/api/countries');
    expect(lists).toHaveLength(1);
    expect(loadCountries).toHaveBeenCalledOnce();
    run.mockRestore();
  });

  it('a back before the country list arrives leaves no chooser holder open', async () => {
    const first = await editorWithChooserCodeIn();
    // Holds one answer back for 300 ms, so the back below surely comes before the list does.
    standIn.state.faults.push({ method: 'GET', path: '/api/countries', delayMs: 300, remaining: 1 });
    // A spy on `add` records the instance of each call in `mock.contexts`, which is how the test
    // gets hold of a state holder that the chooser creates for itself.
    const told = vi.spyOn(CountriesBloc.prototype, 'add');
    tap(/^Country/, first);
    // Goes back straight after the tap with nothing awaited between, so the chooser is left while
    // its list is still being asked for.
    act(() => navigator.back());
    await waitFor(() =>
      expect(standIn.state.requests.some(({ path }) => path === '/api/countries')).toBe(true),
    );
    // One holder may be sent several events, so the set reduces the recorded contexts to distinct
    // instances. It is taken before the spy is restored.
    const holders = new Set(told.mock.contexts.filter((holder) => holder instanceof CountriesBloc));
    told.mockRestore();
    // Without this check the next one would prove nothing, because `every` is true for an empty
    // list.
    expect(holders.size).toBe(1);
    await waitFor(() => expect([...holders].every((holder) => holder.isClosed)).toBe(true));
    expect(screen.getByRole('textbox', { name: 'First Name' })).toBeInTheDocument();
    // Both choices are still open, so the list that arrived late did not reach the row.
    expect(within(row(1)).getAllByText('Not Selected')).toHaveLength(2);
  });

  it('a chooser whose list cannot be loaded offers Retry, which loads it again', async () => {
    await openEditor(null);
    tap('Add Document');
    const first = await waitFor(() => row(1));
    // the list is held once loaded: an earlier test may have loaded it
    getIt.get(CachedCountryRepository).clear();
    // `remaining: 1` makes a single request fail: the tap meets the error, and the request sent by
    // Retry gets the real list.
    standIn.state.faults.push({ method: 'GET', path: '/api/countries', networkError: true, remaining: 1 });
    tap(/^Country/, first);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    fireEvent.click(await screen.findByText('Spain'));
    await waitFor(() => expect(within(row(1)).getByText('Spain')).toBeInTheDocument());
  });

  it('a photo from the camera becomes the row’s scan; a row with one asks before replacing it', async () => {
    await openEditor(null);
    tap('Add Document');
    // The row is awaited as an argument, so the tap happens once the added row is on the page.
    tap('Attach Photo', await waitFor(() => row(1)));
    await modalPresented();
    expect(screen.queryByText('Do you want to replace a scan of a document?')).toBeNull();
    tap('Take a Photo');
    await screen.findByRole('heading', { name: 'Camera' });
    tap('Leave camera');
    await screen.findByRole('textbox', { name: 'First Name' });
    // Leaving the camera without a photo must change nothing: View appears with a scan, so its
    // absence shows that the row has none.
    expect(within(row(1)).queryByRole('button', { name: 'View' })).toBeNull();

    tap('Attach Photo', row(1));
    await modalPresented();
    tap('Take a Photo');
    await screen.findByRole('heading', { name: 'Camera' });
    tap('Take');
    const eye = await waitFor(() => within(row(1)).getByRole('button', { name: 'View' }));

    tap('Attach Photo', row(1));
    await modalPresented();
    // The same tap that led straight to the photo choices above now brings the question, because
    // the row already holds a scan.
    expect(screen.getByText('Do you want to replace a scan of a document?')).toBeInTheDocument();
    tap('Cancel');
    await modalsGone();

    fireEvent.input(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: 'Jan' } });
    fireEvent.click(eye);
    // The title is the first name typed just before. The address lies under `picked/` and not at
    // the camera's `tmp/photo.jpg`, so the editor keeps a path other than the one it was handed.
    // The pattern ends at the second bar because text matching trims the space left when no code
    // follows.
    expect(await screen.findByText(/^Jan \| picked\/photo\d+\.jpg \|$/)).toBeInTheDocument();
  });

  it('a stored client saved by the keyboard’s Go: “Profile Updated”, and the editor closes', async () => {
    await openEditor('CL-1006');
    expect(screen.getByRole('heading', { name: 'Nguyen Van An' })).toBeInTheDocument();
    const phone = screen.getByRole('textbox', { name: 'Phone №' });
    fireEvent.input(phone, { target: { value: '+84901234567' } });
    // The Save button is drawn only for a changed form and is the one that submits it, so the key
    // is pressed after the button has appeared.
    await screen.findByRole('button', { name: 'Save' });
    await pressGo(phone);
    await screen.findByRole('heading', { name: 'Clients list' });
    await waitFor(() => expect(messageBarText()).toBe('Profile Updated'));
    // Reads are left out, since opening the editor and returning to the list may cause some. The
    // exact list that follows also proves that Go saved once and not twice.
    const changes = standIn.state.requests.filter((request) => request.method !== 'GET');
    expect(changes.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /api/clients']);
  });

  it('a client that cannot be loaded offers Retry, which loads it again', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/clients', networkError: true, remaining: 1 });
    // Pushed directly because `openEditor` waits for the First Name field, which is not there
    // while the error is shown.
    act(() => void AppRoutes.pushClientEdit(navigator, 'CL-1006'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Nguyen Van An' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Nguyen');
  });

  it('a refused phone is shown under the contact card, and the form keeps what was typed', async () => {
    await openEditor('CL-1006');
    // Matches PUT only, so loading the client is unaffected and the save alone is refused, with an
    // error tied to the `phone` field.
    standIn.state.faults.push({
      method: 'PUT',
      path: '/api/clients',
      status: 422,
      body: { errors: { phone: ['Phone is already taken.'] }, message: 'No' },
    });
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone №' }), { target: { value: '+84901234567' } });
    // Records the elements scrolled to, so the test can tell that the marked field was brought
    // into view and no other.
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Field Filled Incorrectly')).toBeInTheDocument();
    // Looked up again because the form is replaced by the progress indicator during the save and
    // then drawn anew. The typed number survives since it is kept in the state holder and not in
    // the input.
    const phone = screen.getByRole('textbox', { name: 'Phone №' });
    expect(phone).toHaveValue('+84901234567');
    // the refusal arrives after the tap: the field it marks is brought into view and focused
    await waitFor(() => expect(phone).toHaveFocus());
    expect(scrolled.mock.contexts).toEqual([phone]);
    scrolled.mockRestore();
  });
});
