/*
 * Runs the wizard's client pages, from the contact search over the choice among several clients to
 * the client's details, inside real navigation with a stub for the country chooser. A test opens
 * the wizard by its route, waits for its first page, and only then moves the holder created there
 * to the step it is about and starts recording events. The events still reach the holder, so a tap
 * can be followed through to the redrawn page. Registration and session lock are shared between
 * the tests and are put back before each one.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeWizardRegistration } from '../../../../../tests/contract_fakes';
import { aClient, aDocument } from '../../../../../tests/domain_fixtures';
import { renderScreensFrom, TitledPage } from '../../../../../tests/render_screens';
import { Country } from '../../../../data/models/domain/country';
import { getIt } from '../../../../di/get_it';
import { S } from '../../../../generated/l10n';
import { AppRoutes } from '../../../../navigation/app_routes';
import { contractRoute, countriesRoute } from '../../../../navigation/named_routes';
import { routePage } from '../../../../navigation/route_page';
import { mainScreen } from '../../../../navigation/screens';
import { SessionLock } from '../../../../navigation/session_lock';
import { useCloseWithResult } from '../../../../navigation/use_navigator';
import { ContractEvent } from '../../bloc/contract_event';
import { ContractPages } from '../../bloc/contract_pages';
import { ContractState } from '../../bloc/contract_state';
import type { ContractViewState } from '../../bloc/contract_view_state';
import { ContractPage } from '../contract_page';

/**
 * The page creates its own holder, and the tests get at it through wizard.made. onPage takes the
 * first entry, so it counts on the reset before each test.
 */
const wizard = fakeWizardRegistration();

/**
 * One object serves both as the stub's answer and in the expected event.
 */
const spain = new Country({ id: 724, name: 'Spain', code: 'ES' });

function CountriesStub() {
  // The stub closes its route with the chosen country as the result, so the way back to the
  // document row is the one the app's navigation provides.
  const choose = useCloseWithResult(countriesRoute);
  return (
    <IonPage>
      <h1>Countries</h1>
      <button onClick={() => choose(spain)}>Spain</button>
    </IonPage>
  );
}

const pages = [
  routePage(mainScreen, () => <TitledPage title="Bookings" />),
  routePage(contractRoute, (args) => <ContractPage {...args} />),
  routePage(countriesRoute, () => <CountriesStub />),
];

/** The wizard of a new booking, put on a page with the fields given; `sent` are the events the screen sends. */
async function onPage(step: ContractPages, fields: Partial<ContractViewState> = {}) {
  const opened = await renderScreensFrom(mainScreen, pages);
  // A null code opens a new booking. void keeps the callback from returning anything, so act stays
  // synchronous and does not wait for what pushContract returns.
  act(() => void AppRoutes.pushContract(opened, { code: null }));
  // Once the first page is drawn the holder exists and has a state to build on; without this wait
  // wizard.made could still be empty.
  await screen.findByText('1 / 6');
  const [holder] = wizard.made;
  if (holder === undefined) throw new Error('no wizard state holder was wizard.made');
  const start = holder.state;
  if (start.type !== 'show') throw new Error('the wizard did not start');
  // The started state is kept and only the step and the given fields are laid over it. Spread
  // last, the fields win over the step as well.
  act(() => holder.show(ContractState.show({ ...start.viewState, step, ...fields })));
  // The spy comes after the opening, so sent() holds nothing the wizard sent on its way to the
  // first page.
  const add = vi.spyOn(holder, 'add');
  const sent = () => add.mock.calls.map(([event]) => event);
  return { holder, sent };
}

const tap = (name: string | RegExp, area: HTMLElement = document.body) => {
  fireEvent.click(within(area).getByRole('button', { name }));
};
/** The page's own buttons, under its content (the bar has a Back of its own). */
const footer = (): HTMLElement => {
  // Ionic can keep the pages below the current one in the document, so the last footer is taken as
  // that of the page on top.
  const footers = document.querySelectorAll<HTMLElement>('ion-footer');
  const last = footers[footers.length - 1];
  if (last === undefined) throw new Error('the page has no buttons');
  return last;
};
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
/**
 * Name, birthday and country are not given here; the Lucía, 12 Apr 1990 and Spain expected further
 * down come from the fixture's defaults.
 */
const lucia = aClient({ codeClient: 'CL-1', phone: '+34 612 345 678', email: 'lucia@example.com' });

describe('the wizard’s client pages', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The lock comes from the shared container, so a lock left by one test would carry over into
    // the next.
    getIt.get(SessionLock).unlock();
    wizard.reset();
  });

  describe('step one', () => {
    it('a new booking types the contact, digits alone in the phone, and the booking number; Next searches', async () => {
      const { sent } = await onPage(ContractPages.clientSearch, { account: '1001' });
      expect(screen.getByRole('textbox', { name: 'Booking №' })).toHaveValue('1001');
      const phone = screen.getByRole('textbox', { name: 'Phone №' });
      // Plus sign, blank and hyphen are dropped on the way in: "+34 612-345" becomes "34612345",
      // in the field as well as in the event.
      fireEvent.input(phone, { target: { value: '+34 612-345' } });
      expect(phone).toHaveValue('34612345');
      fireEvent.input(screen.getByRole('textbox', { name: 'E-mail' }), {
        target: { value: 'jan@example.com' },
      });
      tap('Next', footer());
      // The whole list is compared, so the order counts and no further event may slip in. The
      // booking number was only read, which is why it sends none.
      expect(sent()).toEqual([
        ContractEvent.onClientPhoneChanged('34612345'),
        ContractEvent.onClientEmailChanged('jan@example.com'),
        ContractEvent.onSearchClientPressed(),
      ]);
      expect(within(footer()).queryByRole('button', { name: 'Back' })).toBeNull();
    });

    // An edited booking is known by its bronCode, the other case by a client code together with
    // the client it led to; either one turns the contact into plain text.
    it.each<[string, Partial<ContractViewState>]>([
      ['an edited booking', { bronCode: 'BR-1', selectedClient: lucia, clientPhone: lucia.phone }],
      [
        'a booking opened with a client',
        { clientCode: 'CL-1', selectedClient: lucia, clientPhone: lucia.phone },
      ],
    ])('%s shows the contact as it stands, and the booking number stays editable', async (_name, fields) => {
      await onPage(ContractPages.clientSearch, fields);
      expect(screen.queryByRole('textbox', { name: 'Phone №' })).toBeNull();
      expect(screen.queryByRole('textbox', { name: 'E-mail' })).toBeNull();
      // The stored phone keeps its plus and blanks, as the digits-only rule applies to typing and
      // not to display.
      expect(screen.getByText('+34 612 345 678')).toBeVisible();
      expect(screen.getByRole('textbox', { name: 'Booking №' })).toBeVisible();
    });

    it('a client code that found nobody leaves the contact to be typed', async () => {
      // The code alone does not fix the contact: without a client found for it there would be
      // nothing to show and no way to enter one.
      await onPage(ContractPages.clientSearch, { clientCode: 'CL-404', selectedClient: null });
      expect(screen.getByRole('textbox', { name: 'Phone №' })).toBeVisible();
    });

    // Phone and e-mail share one label, so two malformed fields give one text. The booking number
    // has an error of its own, which follows as a second label.
    it.each<[string, Partial<ContractViewState>, string[]]>([
      ['both empty', { hasClientPhoneOrEmailEmptyError: true }, ['You Must Fill in One of the Fields']],
      [
        'both malformed',
        {
          isClientPhoneIncorrect: true,
          isClientEmailIncorrect: true,
          clientPhoneOrEmailError: 'Field Filled Incorrectly',
        },
        ['Field Filled Incorrectly'],
      ],
      [
        'a number missing too',
        { hasClientPhoneOrEmailEmptyError: true, bookingAccountError: 'The Field Cannot Be Empty' },
        ['You Must Fill in One of the Fields', 'The Field Cannot Be Empty'],
      ],
    ])('%s: one label under the contact card', async (_name, fields, labels) => {
      await onPage(ContractPages.clientSearch, fields);
      expect(alerts()).toEqual(labels);
    });
  });

  describe('the choice among several clients', () => {
    // The nulls override the fixture's defaults, leaving a client with little more than name and
    // phone.
    const tom = aClient({
      codeClient: 'CL-2',
      fname: 'Tom',
      lname: 'Becker',
      birthday: null,
      email: null,
      countryName: null,
    });

    it('says why, lists the clients, and Next waits for a choice; the chosen row is checked', async () => {
      const { holder, sent } = await onPage(ContractPages.clientSelect, { clients: [lucia, tom] });
      expect(screen.getByText(/^This phone number and email belong to several clients/)).toBeVisible();
      expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
      const rows = screen.getAllByRole('radio');
      expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);
      // The fallback to document.body satisfies the type of an indexed element, which may be
      // undefined.
      expect(within(rows[0] ?? document.body).getByText('Spain ◦ +34 612 345 678')).toBeVisible();
      expect(within(rows[0] ?? document.body).getByText('12 Apr 1990')).toBeVisible();
      expect(within(rows[0] ?? document.body).getByText('lucia@example.com')).toBeVisible();
      // a client without birthday and e-mail: the subtitle and the name alone
      expect(within(rows[1] ?? document.body).queryAllByRole('separator')).toHaveLength(0);

      fireEvent.click(screen.getByRole('radio', { name: 'Tom Becker' }));
      // The tap passes through the real handler, so the row is checked only after the new state
      // has come back to the page.
      await waitFor(() => expect(screen.getByRole('radio', { name: 'Tom Becker' })).toBeChecked());
      // The type has to be tested before viewState can be read. In another state the expression
      // gives false, which is not tom, so the check fails as it should.
      expect(holder.state.type === 'show' && holder.state.viewState.selectedClient).toBe(tom);
      tap('Next', footer());
      tap('Back', footer());
      // slice(1) leaves out the choice of the row; the rest must be exactly the two page changes,
      // forward and back.
      expect(sent().slice(1)).toEqual([
        ContractEvent.openPage(ContractPages.clientEdit),
        ContractEvent.openPage(ContractPages.clientSearch),
      ]);
    });

    it('an empty list shows neither rows nor the message', async () => {
      await onPage(ContractPages.clientSelect, { clients: [] });
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.queryByText(/several clients/)).toBeNull();
    });
  });

  describe('the client page', () => {
    // The two documents differ in what decides how a row is drawn: this one has a code and is
    // marked for the contract, the other has an empty code and no number or country. Their
    // internalUUIDs tie error messages to rows.
    const stored = aDocument({ internalUUID: 'stored', codeDocument: 'DOC-1', inContract: true });
    const typed = aDocument({
      internalUUID: 'typed',
      codeDocument: '',
      number: '',
      countryName: null,
      country: -1,
    });

    it('a new client: names, birthday and rows to fill, the faulty row red with its text, Add Document', async () => {
      const { sent } = await onPage(ContractPages.clientEdit, {
        documents: [typed],
        hasDocumentsError: true,
        hasClientFirstNameError: true,
        hasClientLastNameError: true,
        clientFirstAndLastNameError: 'The Field Cannot Be Empty',
      });
      // First and last name are both faulty but share one text, so two labels are expected and not
      // three.
      expect(alerts()).toEqual(['The Field Cannot Be Empty', 'You must fill in all fields']);
      expect(screen.getByRole('button', { name: /^Birthday:/ })).toHaveTextContent('Date not Specified');
      fireEvent.input(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: 'Jan' } });
      // The real handler adds the row, which is where Document 2 below comes from; the test put in
      // a single document.
      tap('Add Document');
      tap('Next', footer());
      // two rows, neither for the contract: the check's message follows, and is cleared once shown
      await waitFor(() => expect(sent()).toContainEqual(ContractEvent.resetError()));
      // The clearing event awaited above comes after these, so the comparison stops at the three
      // the taps and the typing sent.
      expect(sent().slice(0, 3)).toEqual([
        ContractEvent.onClientFirstNameChanged('Jan'),
        ContractEvent.onAddDocumentPressed(),
        ContractEvent.onEditClientEndPressed(),
      ]);
      expect(screen.getByRole('region', { name: 'Document 1' })).toBeVisible();
      expect(screen.getByRole('region', { name: 'Document 2' })).toBeVisible();
    });

    it('a stored client: names and birthday to read, stored rows read-only, the service’s messages on their row', async () => {
      // documentErrors is keyed by internalUUID, so the messages under 'typed' belong to the
      // second row and the stored one stays without an alert.
      await onPage(ContractPages.clientEdit, {
        selectedClient: lucia,
        isClientFound: true,
        clientFirstName: lucia.fname,
        documents: [stored, typed],
        documentErrors: { typed: { number: 'Number is taken.', doctype: 'Type is invalid.' } },
      });
      expect(screen.getByText('A client name with this number is already in the database')).toBeVisible();
      expect(screen.queryByRole('textbox', { name: 'First Name' })).toBeNull();
      expect(screen.getByText('Lucía')).toBeVisible();
      expect(screen.getByText('12 Apr 1990')).toBeVisible();
      const storedRow = screen.getByRole('region', { name: 'Document 1' });
      // A stored row offers no photo button, but its mark for the contract is still shown, checked
      // because the document has inContract set.
      expect(within(storedRow).queryByRole('button', { name: 'Attach Photo' })).toBeNull();
      expect(within(storedRow).getByRole('radio', { name: 'For Contract' })).toBeChecked();
      const typedRow = screen.getByRole('region', { name: 'Document 2' });
      expect(within(typedRow).getByRole('button', { name: 'Delete' })).toBeVisible();
      // The messages for number and type are joined with a comma into one alert; the full stop
      // before the comma is part of the first message.
      expect(alerts()).toEqual(['Number is taken., Type is invalid.']);
    });

    // The stored client alone does not take the button away, as the bronCode is what marks the
    // booking as an edited one.
    it('an edited booking has no Add Document', async () => {
      await onPage(ContractPages.clientEdit, {
        bronCode: 'BR-1',
        selectedClient: lucia,
        documents: [stored],
      });
      expect(screen.queryByRole('button', { name: 'Add Document' })).toBeNull();
    });

    it('a country chosen in the chooser goes to its row; Back opens step one', async () => {
      const { sent } = await onPage(ContractPages.clientEdit, { documents: [typed] });
      // The button's name goes on after the word Country, hence the pattern. The search stays
      // inside the row, since each document has a country of its own.
      tap(/^Country/, screen.getByRole('region', { name: 'Document 1' }));
      // The heading shows that the chooser has opened; only then is Spain looked for, in the whole
      // document, because the chooser is a page outside the row.
      tap('Spain', await screen.findByRole('heading', { name: 'Countries' }).then(() => document.body));
      // Seeing the country in the row proves the full way round: the chooser's result became an
      // event, the holder changed the document, and the page was redrawn.
      await waitFor(() =>
        expect(within(screen.getByRole('region', { name: 'Document 1' })).getByText('Spain')).toBeVisible(),
      );
      tap('Back', footer());
      // The event carries the document as it was before the change, so the original typed object
      // is what it is compared with.
      expect(sent()).toEqual([
        ContractEvent.onDocumentCountryChanged(typed, spain),
        ContractEvent.openPage(ContractPages.clientSearch),
      ]);
    });
  });
});
