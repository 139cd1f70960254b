import type { DateTime } from 'luxon';
import type { Bron } from '../src/data/models/domain/bron';
import type { Client } from '../src/data/models/domain/client';
import type { CreateBron, UpdateBron } from '../src/data/models/domain/create_bron';
import { OpenBookingContractUseCase } from '../src/data/use_cases/bookings/open_booking_contract_use_case';
import type { CreateClient } from '../src/data/models/domain/create_client';
import type { CreateDocument } from '../src/data/models/domain/create_document';
import type { Document } from '../src/data/models/domain/document';
import { DocumentType } from '../src/data/models/domain/document_type';
import type { LocalFile } from '../src/data/models/domain/local_file';
import type { User } from '../src/data/models/domain/user';
import type { Vehicle } from '../src/data/models/domain/vehicle';
import type { VehicleType } from '../src/data/models/domain/vehicle_type';
import { IsEmailValidUseCase } from '../src/data/use_cases/clients/is_email_valid_use_case';
import {
  IsPhoneNumberValidUseCase,
  phoneNumberPattern,
} from '../src/data/use_cases/clients/is_phone_number_valid_use_case';
import { getIt } from '../src/di/get_it';
import { SessionLock } from '../src/navigation/session_lock';
import { DeviceApp } from '../src/platform/device_app';
import { FakeDeviceApp } from '../src/platform/fakes/fake_device_app';
import { FakeLeavePrompt } from '../src/platform/fakes/fake_leave_prompt';
import { LeavePrompt } from '../src/platform/leave_prompt';
import { ContractBloc } from '../src/pages/contract/bloc/contract_bloc';
import type { ContractCollaborators } from '../src/pages/contract/bloc/contract_collaborators';
import { ContractEvent } from '../src/pages/contract/bloc/contract_event';
import { ContractState } from '../src/pages/contract/bloc/contract_state';
import type { ContractViewState } from '../src/pages/contract/bloc/contract_view_state';
import { aUser } from './domain_fixtures';

/** How each request of the wizard's start is answered; a test replaces the ones it is about. */
export interface StartAnswers {
  user: () => Promise<User | null>;
  documentTypes: () => Promise<readonly DocumentType[]>;
  account: () => Promise<string>;
  booking: (code: string) => Promise<Bron | null>;
  client: (code: string) => Promise<Client | null>;
  vehicle: (code: string) => Promise<Vehicle | null>;
}

/** How the client steps' requests and the scan copies are answered. */
export interface ClientStepAnswers {
  byPhone: (phone: string) => Promise<readonly Client[]>;
  byEmail: (email: string) => Promise<readonly Client[]>;
  /** The cache directory's path. */
  cacheDirectory: () => Promise<string>;
  /** The copy of a picked file in that directory; null when the picker was closed. */
  pickFile: (directory: string) => Promise<string | null>;
  /** The copy of a photo in that directory. */
  saveXFile: (directory: string, photo: LocalFile) => Promise<string>;
}

/** What a vehicle search was asked: its period, the edited booking, the text and the type. */
export interface VehicleSearchAsked {
  readonly startDate: DateTime | null;
  readonly endDate: DateTime | null;
  readonly bronCode: string | null;
  readonly search: string;
  readonly vehicleType: VehicleType;
}

/** How the dates and vehicle pages' requests are answered. */
export interface VehicleStepAnswers {
  search: (asked: VehicleSearchAsked) => Promise<readonly Vehicle[]>;
  /** Whether the vehicle is free from one moment to the other. */
  availability: (vehicleCode: string, from: DateTime, to: DateTime) => Promise<boolean>;
}

export const serviceDocumentTypes: readonly DocumentType[] = [
  new DocumentType({ id: 1, name: 'Passport' }),
  new DocumentType({ id: 2, name: 'Driving licence' }),
];

/** The wizard's state holder, which a test can also put into a state of its choosing. */
export class PresetContractBloc extends ContractBloc {
  show(state: ContractState): void {
    this.emit(state);
  }
}

const notAskedFor = (name: string) => () => Promise.reject(new Error(`${name} is not asked for here`));

/**
 * The wizard's collaborators over fake answers: the start's requests as `answers` say and the
 * client steps' as `clientAnswers` say and the vehicle steps' as `vehicleAnswers` say (logged in
 * `requests`, in order; the searches also in `vehicleSearches`), the contact checks as the app has them, internal ids "id-1", "id-2" …, crash reports in `recorded`, local files removed
 * in `removedFiles`; the collaborators of the later steps fail if asked.
 */
export function contractFakes() {
  const requests: string[] = [];
  const recorded: unknown[] = [];
  const removedFiles: string[] = [];
  let ids = 0;
  const answers: StartAnswers = {
    user: () => Promise.resolve(aUser()),
    documentTypes: () => Promise.resolve(serviceDocumentTypes),
    account: () => Promise.resolve('1001'),
    booking: () => Promise.resolve(null),
    client: () => Promise.resolve(null),
    vehicle: () => Promise.resolve(null),
  };
  const clientAnswers: ClientStepAnswers = {
    byPhone: () => Promise.resolve([]),
    byEmail: () => Promise.resolve([]),
    cacheDirectory: () => Promise.resolve('/cache'),
    pickFile: notAskedFor('pickFile'),
    saveXFile: notAskedFor('saveXFile'),
  };
  const vehicleAnswers: VehicleStepAnswers = {
    search: notAskedFor('searchVehiclesForBooking'),
    availability: notAskedFor('checkVehicleAvailability'),
  };
  const vehicleSearches: VehicleSearchAsked[] = [];
  /** How an edited booking's save is answered; the bookings sent are kept in `updates`. */
  const saveAnswers: { update: (bron: UpdateBron) => Promise<Bron> } = {
    update: notAskedFor('updateBooking'),
  };
  const updates: UpdateBron[] = [];
  /**
   * How a new booking's save is answered; what it sent is kept in `sent`, in order, each request
   * also logged in `requests` ("createClient", "createDocument <number>", "inContract <code>",
   * "createBooking").
   */
  const newBookingAnswers: {
    client: (client: CreateClient) => Promise<Client>;
    document: (document: CreateDocument) => Promise<Document>;
    inContract: (codeDocument: string) => Promise<Document>;
    booking: (bron: CreateBron) => Promise<Bron>;
  } = {
    client: notAskedFor('createClient'),
    document: notAskedFor('createDocument'),
    inContract: notAskedFor('changeDocumentInContract'),
    booking: notAskedFor('createBooking'),
  };
  const sent = {
    clients: [] as CreateClient[],
    documents: [] as CreateDocument[],
    brons: [] as CreateBron[],
  };
  /** How the contract's download and its opening are answered. */
  const contractAnswers: {
    download: (bronCode: string, name: string) => Promise<LocalFile>;
    open: (path: string) => Promise<boolean>;
  } = { download: notAskedFor('getBookingContract'), open: notAskedFor('openFile') };
  const page = async (clients: Promise<readonly Client[]>) => ({ items: await clients, pagination: null });
  const phoneCheck = new IsPhoneNumberValidUseCase(phoneNumberPattern());
  const emailCheck = new IsEmailValidUseCase();
  const asked = <T>(request: string, answer: () => Promise<T>): Promise<T> => {
    requests.push(request);
    return answer();
  };
  const recorder = {
    recordError: (error: unknown) => {
      recorded.push(error);
      return Promise.resolve();
    },
  };
  const deps: ContractCollaborators = {
    logService: recorder,
    userService: { getUser: () => asked('user', answers.user) },
    getBookingAccountUseCase: { run: () => asked('account', answers.account) },
    searchClientsByEmailUseCase: {
      run: (email) => asked(`byEmail ${email}`, () => page(clientAnswers.byEmail(email))),
    },
    searchClientsByPhoneUseCase: {
      run: (phone) => asked(`byPhone ${phone}`, () => page(clientAnswers.byPhone(phone))),
    },
    uuidGenerator: {
      generate: () => {
        ids += 1;
        return `id-${ids}`;
      },
    },
    isPhoneNumberValidUseCase: phoneCheck,
    isEmailValidUseCase: emailCheck,
    getDocumentTypesUseCase: { run: () => asked('documentTypes', answers.documentTypes) },
    pickFileUseCase: {
      run: (extensions, directory) =>
        asked(`pickFile ${extensions.join(',')} ${directory}`, () => clientAnswers.pickFile(directory)),
    },
    appCacheDirectoryProvider: {
      getAppCacheDirectory: async () => ({
        path: await asked('cacheDirectory', clientAnswers.cacheDirectory),
      }),
    },
    saveXFileUseCase: {
      run: (directory, photo) =>
        asked(`saveXFile ${directory} ${photo.path}`, () => clientAnswers.saveXFile(directory, photo)),
    },
    searchVehiclesForBookingUseCase: {
      run: (startDate, endDate, bronCode, search, vehicleType) => {
        const searched = { startDate, endDate, bronCode, search, vehicleType };
        vehicleSearches.push(searched);
        return asked(`vehicles ${search}`, () => vehicleAnswers.search(searched));
      },
    },
    openBookingContractUseCase: new OpenBookingContractUseCase(
      {
        run: (bronCode, name) =>
          asked(`contract ${bronCode} ${name}`, () => contractAnswers.download(bronCode, name)),
      },
      { run: (path) => asked(`openFile ${path}`, () => contractAnswers.open(path)) },
      recorder,
    ),
    createClientUseCase: {
      run: (client) => {
        sent.clients.push(client);
        return asked('createClient', () => newBookingAnswers.client(client));
      },
    },
    createDocumentUseCase: {
      run: (document) => {
        sent.documents.push(document);
        return asked(`createDocument ${document.number}`, () => newBookingAnswers.document(document));
      },
    },
    createBookingUseCase: {
      run: (bron) => {
        sent.brons.push(bron);
        return asked('createBooking', () => newBookingAnswers.booking(bron));
      },
    },
    changeDocumentInContractUseCase: {
      run: (code) => asked(`inContract ${code}`, () => newBookingAnswers.inContract(code)),
    },
    getBookingByCodeUseCase: { run: (code) => asked(`booking ${code}`, () => answers.booking(code)) },
    getClientByCodeUseCase: { run: (code) => asked(`client ${code}`, () => answers.client(code)) },
    getVehicleByCodeUseCase: { run: (code) => asked(`vehicle ${code}`, () => answers.vehicle(code)) },
    updateBookingUseCase: {
      run: (bron) => {
        updates.push(bron);
        return asked('updateBooking', () => saveAnswers.update(bron));
      },
    },
    checkVehicleAvailabilityUseCase: {
      run: (vehicleCode, from, to) =>
        asked(`availability ${vehicleCode}`, () => vehicleAnswers.availability(vehicleCode, from, to)),
    },
    fileInteractor: {
      removeFileSafe: (path) => {
        removedFiles.push(path);
        return Promise.resolve();
      },
    },
  };

  /** A new state holder over these fakes, with the states it publishes from now on. */
  function bloc() {
    const holder = new PresetContractBloc(deps);
    const states: ContractState[] = [];
    holder.stream.subscribe((state) => states.push(state));
    return { holder, states };
  }

  return {
    answers,
    clientAnswers,
    vehicleAnswers,
    vehicleSearches,
    saveAnswers,
    updates,
    newBookingAnswers,
    sent,
    contractAnswers,
    deps,
    requests,
    recorded,
    removedFiles,
    bloc,
  };
}

/** Lets every answer already given reach the state holder. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The view state on view; throws while the wizard shows no page. */
export function shownViewState(state: ContractState): ContractViewState {
  if (state.type !== 'edit') throw new Error(`the wizard shows no page but ${state.type}`);
  return state.viewState;
}

/**
 * A new booking's wizard, started over the fakes and then put on the fields given; `data()` is
 * its view state on view and `send` adds an event and lets the answers already given arrive.
 */
export async function wizardWith(fields: Partial<ContractViewState>, fakes = contractFakes()) {
  const run = fakes.bloc();
  run.holder.add(ContractEvent.started(null, null, null));
  await settle();
  run.holder.show(ContractState.edit({ ...shownViewState(run.holder.state), ...fields }));
  const send = async (event: ContractEvent) => {
    run.holder.add(event);
    await settle();
  };
  return { ...run, fakes, send, data: () => shownViewState(run.holder.state) };
}

/**
 * For a test that draws the wizard's page: the locator makes its state holder over `fakes` (new
 * ones after each `reset`) and keeps each holder made in `made`; the session lock and the device
 * app the page needs are there too.
 */
export function fakeWizardRegistration() {
  const wizard = {
    fakes: contractFakes(),
    made: [] as PresetContractBloc[],
    leavePrompt: new FakeLeavePrompt(),
    reset() {
      wizard.fakes = contractFakes();
      wizard.made = [];
    },
  };
  getIt.registerFactory(ContractBloc, () => {
    const { holder } = wizard.fakes.bloc();
    wizard.made.push(holder);
    return holder;
  });
  getIt.registerLazySingleton(SessionLock, () => new SessionLock());
  getIt.registerLazySingleton(DeviceApp, () => new FakeDeviceApp());
  getIt.registerLazySingleton(LeavePrompt, () => wizard.leavePrompt);
  return wizard;
}
