/*
 * Renders the client card among a few simple screens and checks what it shows and where its
 * controls lead. The fakes hold every read open: a call is recorded, and the test answers it by
 * index with `resolve` or `reject`, so it decides when the client and the bookings arrive. The
 * fakes sit in the shared `device` object, which the registrations read only when asked, and
 * `beforeEach` replaces them, so call counts start from zero in each test. `openCard` walks the
 * usual path from push to first page; a test that needs another answer takes those steps by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bronPage, bronWith } from '../../../../tests/booking_fixtures';
import { clientCardFakes } from '../../../../tests/client_fakes';
import { clientWith, seededClients } from '../../../../tests/client_fixtures';
import { settled } from '../../../../tests/held_calls';
import { messageBarText, modalPresented } from '../../../../tests/overlays';
import { pressBackButton } from '../../../../tests/back_button';
import { renderScreensFrom, TitledPage } from '../../../../tests/render_screens';
import { BronStatusId } from '../../../data/models/domain/bron';
import type { Client } from '../../../data/models/domain/client';
import { RepositoryException } from '../../../data/repos/exceptions/repository_exception';
import { getIt } from '../../../di/get_it';
import { S } from '../../../generated/l10n';
import { AppRoutes } from '../../../navigation/app_routes';
import {
  clientEditRoute,
  clientRoute,
  contractRoute,
  documentViewerRoute,
} from '../../../navigation/named_routes';
import { routePage } from '../../../navigation/route_page';
import { mainScreen } from '../../../navigation/screens';
import { SessionLock } from '../../../navigation/session_lock';
import { DeviceApp } from '../../../platform/device_app';
import { FakeDeviceApp } from '../../../platform/fakes/fake_device_app';
import { FakeUrlOpener } from '../../../platform/fakes/fake_url_opener';
import { UrlOpener } from '../../../platform/url_opener';
import { ClientBlocFactory } from '../bloc/client_bloc';
import { ClientPage } from './client_page';

/**
 * Indexing may yield undefined by type, hence `lucia?.` and `lucia ?? null` below. Were the seed
 * list empty, `openCard(lucia ?? null)` would take the path of a client that was not found.
 */
const lucia = seededClients()[0];
/**
 * The factories below close over this object, not over its fields, so replacing `card` or `opener`
 * before a test reaches the next card opened without registering anything again.
 */
const device = {
  card: await clientCardFakes(),
  opener: new FakeUrlOpener(),
};
// One lock serves the whole run: what a test locks is the same instance `beforeEach` unlocks, so a
// lock left behind by one test does not reach the next.
getIt.registerLazySingleton(SessionLock, () => new SessionLock());
getIt.registerFactory(DeviceApp, () => new FakeDeviceApp());
getIt.registerFactory(UrlOpener, () => device.opener);
// `device.card` is read when a card asks for its bloc, so the bloc is wired to the fakes of the
// running test.
getIt.registerFactory(ClientBlocFactory, (code) => device.card.make(code));

/**
 * Only the card is the real page here. The others print their route arguments in the heading, so
 * finding "Editor of CL-1001" proves both that the route was opened and which code it was given.
 */
const pages = [
  routePage(mainScreen, () => <TitledPage title="Customers list" />),
  routePage(clientRoute, ({ code }) => <ClientPage code={code} />),
  routePage(clientEditRoute, ({ code }) => <TitledPage title={`Editor of ${code ?? 'a new client'}`} />),
  routePage(contractRoute, ({ clientCode }) => <TitledPage title={`Wizard for ${clientCode ?? ''}`} />),
  routePage(documentViewerRoute, ({ title, code }) => <TitledPage title={`Scan ${code} of ${title}`} />),
];

/** Opens the card of `client` over a list, answering its read and its first page of bookings. */
async function openCard(client: Client | null, bookings = [bronWith({})]) {
  // The steps follow the order in which the bloc asks: the bookings are requested only once the
  // client has arrived, so the client read has to be answered before the page call can be waited
  // for.
  const opened = await renderScreensFrom(mainScreen, pages);
  act(() => void AppRoutes.pushClient(opened, 'CL-1001'));
  await waitFor(() => expect(device.card.clients.byCode.calls).toHaveLength(1));
  await act(() => device.card.clients.byCode.resolve(0, client));
  // Without a client the bloc ends in its error state and asks for no bookings; waiting for a page
  // call would then time out.
  if (client !== null) {
    await waitFor(() => expect(device.card.bookings.pages.calls).toHaveLength(1));
    // One page out of one, so no further page is left to load and the number of page calls stays
    // predictable.
    await act(() => device.card.bookings.pages.resolve(0, bronPage(bookings, { page: 1, totalPages: 1 })));
  }
  return opened;
}

/**
 * Section labels are level 3 headings, while the client's name is level 1. The query gives null
 * when nothing matches, so the same helper serves checks for presence and for absence.
 */
const heading = (name: string) => screen.queryByRole('heading', { name, level: 3 });
/** The sheet or dialog on top, once it has come up. */
async function modalOnTop(): Promise<HTMLElement> {
  // The wait comes first because a sheet is presented asynchronously; the last `ion-modal` in
  // document order is then taken as the one on top.
  await modalPresented();
  const modal = [...document.querySelectorAll('ion-modal')].at(-1);
  if (!(modal instanceof HTMLElement)) throw new Error('no modal');
  return modal;
}
/** The section under the label `name`. */
const section = (name: string) => {
  // Throws with the label in the message, so a missing section fails by name and not as a null
  // further on.
  const found = heading(name)?.closest('section');
  if (!(found instanceof HTMLElement)) throw new Error(`no section ${name}`);
  return found;
};
/**
 * `getByRole` throws when several buttons match. "More Actions" stands both in the app bar and on
 * a booking row, so such taps have to pass the area they mean.
 */
const tap = (name: string | RegExp, area: HTMLElement = document.body) => {
  fireEvent.click(within(area).getByRole('button', { name }));
};

describe('the client card', () => {
  // The tests find labels by their English text, so the strings have to be loaded before the first
  // card renders.
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(async () => {
    getIt.get(SessionLock).unlock();
    device.card = await clientCardFakes();
    device.opener = new FakeUrlOpener();
  });

  it('shows the totals, the actions, current rents, addresses, documents, personal data and bookings', async () => {
    // The first document gets an empty scan reference and the rest get null, which shows that the
    // eye button depends on null and not on emptiness.
    const client = clientWith(
      {
        totBronCount: 30,
        paidBronPrice: 4210,
        addresses: ['Calle Mayor 12, Valencia', 'HTTPS://maps.example.com/?q=39.47,-0.37'],
        documents: lucia?.documents.map((document, index) =>
          document.copyWith({ scanSha: index === 0 ? '' : null }),
        ),
      },
      lucia,
    );
    await openCard(client);
    expect(await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 })).toBeInTheDocument();
    // The rent count and the paid sum of the changes above, 30 and 4210, the latter formatted in
    // the user's currency.
    expect(screen.getByText('30 / €4,210')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rent' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    for (const label of ['Currently Renting', 'Address', 'Documents', 'Bookings']) {
      expect(heading(label)).toBeInTheDocument();
    }
    expect(
      within(section('Currently Renting')).getByRole('button', { name: /Honda PCX 125/ }),
    ).toHaveTextContent('1234 KBX/FR-01');
    // a plain address is only shown; a link in capitals reads "Open the Map" and opens outside
    const addresses = section('Address');
    expect(within(addresses).getByText('Calle Mayor 12, Valencia').closest('[role="button"]')).toBeNull();
    tap('Open the Map', addresses);
    expect(device.opener.opened).toEqual(['https://maps.example.com/?q=39.47,-0.37']);
    // a stored scan, even with an empty reference, has its eye; a document without one has none
    const [withScan, withoutScan] = lucia?.documents ?? [];
    expect(screen.getByRole('button', { name: `View ${withScan?.number ?? ''}` })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: `View ${withoutScan?.number ?? ''}` })).toBeNull();
    for (const text of [
      '15 Jul 1990',
      '+34 612 345 678',
      'lucia.ortega@example.com',
      'Prefers morning hand-overs',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // "No" is the blacklist cell, which is there even for a client who is not on the list.
    expect(screen.getByText('No')).toBeInTheDocument();
    // One button belongs to the app bar, the other to the single booking `openCard` supplies by
    // default.
    expect(screen.getAllByRole('button', { name: 'More Actions' })).toHaveLength(2);
  });

  // Each row gives the changes to the client, the labels that must stay and the labels that must
  // go. The first two rows separate two fields that look alike: `hasActiveBron` decides on the
  // addresses, while the rents depend on `activeBrons` having entries.
  it.each([
    [
      'addresses without an active booking',
      { hasActiveBron: false },
      ['Currently Renting', 'Documents'],
      ['Address'],
    ],
    [
      'an active mark without active bookings',
      { activeBrons: [], hasActiveBron: true },
      ['Address', 'Documents'],
      ['Currently Renting'],
    ],
    ['no documents', { documents: [] }, ['Currently Renting', 'Address'], ['Documents']],
    ['no addresses', { addresses: null }, ['Currently Renting'], ['Address']],
  ] as const)('with %s leaves its section out', async (_case, changes, shown, left) => {
    await openCard(clientWith(changes, lucia));
    await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 });
    for (const label of shown) expect(heading(label)).toBeInTheDocument();
    for (const label of left) expect(heading(label)).toBeNull();
  });

  it('shows only the cells the client has, and no bookings label without bookings', async () => {
    // Null and the empty string both count as absent: birthday and comment are null here, phone
    // and e-mail are empty, and the bookings page has no rows.
    await openCard(
      clientWith({ birthday: null, phone: '', email: '', comment: null, inBlacklist: true }, lucia),
      [],
    );
    await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 });
    expect(screen.getByText('Yes')).toBeInTheDocument();
    expect(screen.queryByText('lucia.ortega@example.com')).toBeNull();
    expect(screen.queryByText('+34 612 345 678')).toBeNull();
    expect(heading('Bookings')).toBeNull();
  });

  it('leaves the bookings part empty when their first page fails, asking for no further page', async () => {
    // The opening is spelled out because `openCard` would answer the first page with success, and
    // here it has to fail.
    const opened = await renderScreensFrom(mainScreen, pages);
    act(() => void AppRoutes.pushClient(opened, 'CL-1001'));
    await waitFor(() => expect(device.card.clients.byCode.calls).toHaveLength(1));
    await act(() => device.card.clients.byCode.resolve(0, lucia ?? null));
    await waitFor(() => expect(device.card.bookings.pages.calls).toHaveLength(1));
    await act(() => device.card.bookings.pages.reject(0, new Error('socket hang up')));
    await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 });
    // The failure is silent: neither its text nor an alert appears, since the client was loaded
    // and is still worth showing.
    expect(screen.queryByText('A network error has occurred, please try again later')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(heading('Bookings')).toBeNull();
    // Still one call, so the failed page was not asked for again and page 2 was not requested on
    // top of it.
    expect(device.card.bookings.pages.calls).toHaveLength(1);
  });

  it('offers only Change Status and Cancel for a canceled booking', async () => {
    await openCard(lucia ?? null, [bronWith({ status: BronStatusId.canceled, account: 'R-2002' })]);
    const row = await screen.findByText('R-2002');
    // The search starts from the booking's own row, because the app bar has a button of the same
    // name.
    const card = row.closest('.kaldeno-booking-item');
    if (!(card instanceof HTMLElement)) throw new Error('no booking row');
    tap('More Actions', card);
    const sheet = await modalOnTop();
    // Comparing the whole list checks the order as well, and that no other action is offered.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Change Status', 'Cancel']);
  });

  it('without its client says something was wrong, with only the back control to leave', async () => {
    await openCard(null);
    expect(await screen.findByText('Something was wrong, please try again later...')).toBeInTheDocument();
    // No reload is offered in this state, and the app bar has no menu either, as its entries need
    // a client.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More Actions' })).toBeNull();
    tap('Back');
    expect(await screen.findByRole('heading', { name: 'Customers list' })).toBeInTheDocument();
  });

  it('loads anew when the editor or the wizard opened by Rent closes, however it closes', async () => {
    await openCard(lucia ?? null);
    await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 });
    tap('Edit');
    expect(await screen.findByRole('heading', { name: 'Editor of CL-1001' })).toBeInTheDocument();
    await act(pressBackButton);
    // Calls are counted from the opening: index 0 was the first load, 1 is the reload after the
    // editor, 2 the one after the wizard.
    await waitFor(() => expect(device.card.clients.byCode.calls).toHaveLength(2));
    // The reload has to be answered before Rent can be tapped, since the loading card shows no
    // client block.
    await act(() => device.card.clients.byCode.resolve(1, lucia ?? null));
    await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 });
    tap('Rent');
    expect(await screen.findByRole('heading', { name: 'Wizard for CL-1001' })).toBeInTheDocument();
    await act(pressBackButton);
    await waitFor(() => expect(device.card.clients.byCode.calls).toHaveLength(3));
    await act(() => device.card.clients.byCode.resolve(2, lucia ?? null));

    // the session ended while the editor was open: nothing more is asked for
    tap('Edit');
    await screen.findByRole('heading', { name: 'Editor of CL-1001' });
    // Locked before the editor closes, so the lock is already in force when the card decides
    // whether to reload.
    getIt.get(SessionLock).lock();
    await act(pressBackButton);
    // A call that must not happen gives nothing to wait for, so pending work is let finish first;
    // otherwise the count could be read too early.
    await settled();
    expect(device.card.clients.byCode.calls).toHaveLength(3);
  });

  it('opens a stored scan under the client’s name, and shows a contract failure in the message bar', async () => {
    await openCard(lucia ?? null);
    const number = lucia?.documents[0]?.number ?? '';
    tap(`View ${number}`);
    expect(
      await screen.findByRole('heading', {
        name: `Scan ${lucia?.documents[0]?.codeDocument ?? ''} of Lucía Ortega`,
      }),
    ).toBeInTheDocument();
    // No second client read is answered here: closing the scan viewer, unlike the editor, does not
    // reload the card.
    await act(pressBackButton);
    await screen.findByRole('heading', { name: 'Lucía Ortega', level: 1 });
    const card = screen.getByText('R-1001').closest('.kaldeno-booking-item');
    if (!(card instanceof HTMLElement)) throw new Error('no booking row');
    tap('More Actions', card);
    tap('Get Contract', await modalOnTop());
    await waitFor(() => expect(device.card.bookings.contracts.calls).toHaveLength(1));
    // The exception's own message is expected on screen. It travels as `toastMessage` in the view
    // state, and the page hands it to the message bar.
    await act(() =>
      device.card.bookings.contracts.reject(0, new RepositoryException({ message: 'No contract yet' })),
    );
    await waitFor(() => expect(messageBarText()).toBe('No contract yet'));
  });
});
