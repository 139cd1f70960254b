import { setCurrentLocaleName } from '../common/intl/current_locale';
import { canonicalLocaleName } from '../common/intl/locale_names';
import type { MessageArguments } from '../common/intl/message_lookup';
import {
  englishCatalogue,
  initializeMessages,
  loadMessages,
  messageLookup,
  messagesAreLoaded,
} from './intl/messages_all';
import { messagesEn, type MessageKey } from './intl/messages_en';
import { localeNameOf, type AppLocale } from './supported_locales';

const argumentMessageKeys = [
  'availableUntil',
  'daysCount',
  'labelDocumentIndex',
  'mileageLeft',
  'mileageWasDaysAgo',
  'notAvailableUntil',
  'overdueSince',
  'vehiclesCount',
] as const satisfies readonly MessageKey[];

/** Kept in every catalogue, but no screen shows them, so they get no accessor. */
export const unreadMessageKeys = [
  'buttonSignIn',
  'endBookingDate',
  'map',
  'overdueBookingNumber',
  'sendInvoice',
  'startBookingDate',
  'title',
  'usernameOrPasswordIsInvalid',
  'vehicleTax',
  'widgetSubtitleRentEndsToday',
  'widgetSubtitleRentEndsTomorrow',
] as const satisfies readonly MessageKey[];

type ArgumentMessageKey = (typeof argumentMessageKeys)[number];
export type TextKey = Exclude<MessageKey, ArgumentMessageKey | (typeof unreadMessageKeys)[number]>;

const notTextKeys: ReadonlySet<string> = new Set([...argumentMessageKeys, ...unreadMessageKeys]);

function isTextKey(key: string): key is TextKey {
  return Object.hasOwn(messagesEn, key) && !notTextKeys.has(key);
}

/** The keys read as plain texts (`S.current.save`), in catalogue order. */
export const textKeys: readonly TextKey[] = Object.keys(messagesEn).filter(isTextKey);

const catalogueInUse = () => messageLookup.catalogueInUse() ?? englishCatalogue;

const format = (key: ArgumentMessageKey, args: MessageArguments) => catalogueInUse().format(key, args);

/** The texts that take arguments. Whole numbers are written in plain digits, never grouped. */
class Messages {
  availableUntil(date: string): string {
    return format('availableUntil', { date });
  }

  daysCount(count: number): string {
    return format('daysCount', { count });
  }

  labelDocumentIndex(index: number): string {
    return format('labelDocumentIndex', { index });
  }

  mileageLeft(kilometers: number, date: string): string {
    return format('mileageLeft', { kilometers, date });
  }

  mileageWasDaysAgo(kilometers: number, days: number): string {
    return format('mileageWasDaysAgo', { kilometers, days });
  }

  notAvailableUntil(date: string): string {
    return format('notAvailableUntil', { date });
  }

  overdueSince(date: string): string {
    return format('overdueSince', { date });
  }

  vehiclesCount(count: number): string {
    return format('vehiclesCount', { count });
  }
}

// Each text is a getter, so that an instance never holds a language of its own: every instance
// reads the current one at the moment a text is asked for.
Object.defineProperties(
  Messages.prototype,
  Object.fromEntries(textKeys.map((key) => [key, { get: () => catalogueInUse().text(key) }])),
);

/** The app's texts in the language loaded last; plain texts are properties, the rest methods. */
export type S = Messages & Readonly<Record<TextKey, string>>;

let loaded: S | undefined;
let loadsAsked = 0;
const loadListeners = new Set<() => void>();

/** Makes the locale name current and its texts `S.current`, in one step; its catalogue is in. */
function switchTo(name: string): S {
  initializeMessages(name);
  setCurrentLocaleName(name);
  // The text getters sit on the prototype (see above), so the instance has every text.
  const next = new Messages() as S;
  loaded = next;
  for (const listener of loadListeners) listener();
  return next;
}

export const S = {
  /** The texts of the last `S.load`; reading it before the first load is a programming error. */
  get current(): S {
    if (loaded === undefined) throw new Error('S.current was read before a language was loaded');
    return loaded;
  },

  /** Like `current`, but undefined before the first load. */
  get maybeCurrent(): S | undefined {
    return loaded;
  },

  /**
   * Switches the whole app to the locale's language: the texts, and the "Accept-Language" of the
   * next request, follow it at once. A language whose catalogue is in (English always, another
   * once loaded) has switched when the call returns; otherwise the switch comes, in one step, once
   * its catalogue has loaded, unless another load was asked for in the meantime: the last one asked
   * for wins. It never fails: a catalogue that cannot be fetched leaves the language as it was.
   */
  load: (locale: AppLocale): Promise<S> => {
    const name = canonicalLocaleName(localeNameOf(locale));
    loadsAsked += 1;
    const asked = loadsAsked;
    // A language the app does not speak registers nothing; the texts then stay English.
    if (messagesAreLoaded(name)) return Promise.resolve(switchTo(name));
    // Instances carry no language, so a load overtaken by a later one, or whose catalogue could not
    // be fetched, gives one reading the texts as they are; a failed one leaves them as they were.
    return loadMessages(name).then(
      () => (asked === loadsAsked ? switchTo(name) : (new Messages() as S)),
      (error: unknown) => {
        console.warn(`The texts of ${name} could not be loaded`, error);
        return new Messages() as S;
      },
    );
  },

  /** Calls back after every `S.load`; gives the function that stops it. */
  subscribe: (listener: () => void): (() => void) => {
    loadListeners.add(listener);
    return () => loadListeners.delete(listener);
  },
};
