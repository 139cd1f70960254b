import { describe, expect, it } from 'vitest';
import { messagesEn, type MessageKey, type MessageTexts } from './messages_en';
import { messagesEs } from './messages_es';
import { messagesRu } from './messages_ru';

// Object.keys loses the key type; the catalogue's own keys are exactly MessageKey.
const englishKeys = Object.keys(messagesEn) as MessageKey[];
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the three catalogues', () => {
  it.each([
    ['es', messagesEs],
    ['ru', messagesRu],
  ] as const)('%s holds exactly the English keys, in the same order', (_, texts) => {
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it('lists its keys in ascending character order, so that "bookingUpdated" precedes "bookings"', () => {
    expect(englishKeys).toEqual([...englishKeys].sort(byCharacterCode));
    expect(englishKeys.indexOf('bookingUpdated')).toBeLessThan(englishKeys.indexOf('bookings'));
    expect(englishKeys.indexOf('clientSaved')).toBeLessThan(englishKeys.indexOf('clients'));
  });

  it.each([
    ['en', messagesEn],
    ['es', messagesEs],
    ['ru', messagesRu],
  ] as const)('%s has a text for every key', (_, texts: MessageTexts) => {
    expect(Object.values(texts).filter((text) => text.trim() === '')).toEqual([]);
  });
});

describe('English texts that are easy to get wrong', () => {
  it.each<[MessageKey, string]>([
    ['dontHaveAccount', 'Don\u2019t have account yet? '],
    ['usernameOrPasswordIsInvalid', 'The login or password you\u2019ve entered is invalid'],
    ['paymentSumExceedsCost', "Payments Can't Exceed the Rental Price"],
    ['finedOn', 'FINED ON '],
    ['paidOn', 'PAID ON'],
    ['enterEmailAndPassword', 'Enter the login and password\nassociated with your account.'],
    ['widgetTitleTransportTax', 'Transport\nTax'],
    ['engineNumber', 'Engine \u2116'],
    ['labelBookingNumber', 'Booking \u2116'],
    ['somethingWasWrong', 'Something was wrong, please try again later...'],
    ['title', 'MORIVALE'],
  ])('%s', (key, text) => {
    expect(messagesEn[key]).toBe(text);
  });
});

// Texts that are the same in several languages, carry spacing or line breaks that matter, or are
// deliberately not what a plain translation of the English gives.
const fixedTexts: readonly (readonly [MessageKey, string, string])[] = [
  ['title', 'MORIVALE', 'KALDENO'],
  ['langEnglish', 'English', 'English'],
  ['langEspanol', 'Español', 'Español'],
  ['langRussian', 'Русский', 'Русский'],
  ['labelClientEmail', 'E-mail', 'E-mail'],
  ['vinNumber', 'VIN №', 'VIN №'],
  ['gpsId', 'ID GPS', 'GPS ID'],
  ['dontHaveAccount', '¿Aún no tienes cuenta? ', 'У вас ещё нет аккаунта? '],
  ['finedOn', 'MULTADO EL ', 'ОШТРАФОВАН '],
  ['paidOn', 'PAGADO EL', 'ОПЛАЧЕНО'],
  [
    'enterEmailAndPassword',
    'Ingrese el login y la contraseña\nasociados con su cuenta.',
    'Введите логин и пароль\nсвязанные с Вашей учетной записью.',
  ],
  ['widgetTitleTransportTax', 'Impuesto transporte', 'Транспортный налог'],
  ['transportTax', 'Impuesto transporte', 'Транспортный налог'],
  ['all', 'Todo', 'Все'],
  ['bookingTypeFilterAll', 'Todos', 'Все'],
  ['bronStatusOverdue', 'Vencido', 'Просрочено'],
  ['overdue', 'Vencido', 'Просрочка'],
  ['buttonSignIn', 'Iniciar sesión', 'Войти'],
  ['signIn', 'Iniciar sesión', 'Вход'],
  ['emptyList', 'Vacío', 'Пусто'],
  ['nothingToShow', 'Nada que mostrar', 'Отсутствуют данные для отображения'],
  ['labelBookingNumber', 'Reserva Nº', 'Бронь №'],
  ['labelEnterBookingNumber', 'Reserva Nº', 'Номер брони'],
  ['labelRentalPeriod', 'Período alquiler', 'Период аренды'],
  ['rentalPeriod', 'Período alquiler', 'Периоды аренды'],
  ['levyFine', 'Imponer Multa', 'Взять штраф'],
  ['takeFine', 'Imponer Multa', 'Добавить штраф'],
  ['btnGetAContract', 'Obtener contrato', 'Получить контракт'],
  ['printContract', 'Obtener contrato', 'Напечатать договор'],
  ['delivery', 'Entrega', 'Доставка'],
  ['labelAddDelivery', 'Añadir entrega', 'Доставка'],
  [
    'sureCompleteBooking',
    '¿Está seguro de que desea cambiar el estado de la reserva?',
    'Вы уверены, что хотите завершить бронирование?',
  ],
  ['notifications', 'Notificaciones', 'Напоминание'],
  ['measureMileage', 'Medir kilometraje', 'Изменить пробег'],
  ['vehicles', 'Vehículo', 'Транспорт'],
  ['enterValidValue', 'Ingrese un valor válido', 'Не корректное значение'],
  ['bookingCreated', 'Reserva creada', 'Бронь создана!'],
];

describe('fixed Spanish and Russian texts', () => {
  it.each(fixedTexts)('%s', (key, spanish, russian) => {
    expect([messagesEs[key], messagesRu[key]]).toEqual([spanish, russian]);
  });

  it('writes "Nº" with the ordinal indicator where Spanish uses it, and the numero sign elsewhere', () => {
    for (const key of [
      'labelBookingNumber',
      'labelClientPhoneNumber',
      'labelDocumentNumber',
      'labelEnterBookingNumber',
    ] as const) {
      expect(messagesEs[key]).toContain('N\u00ba');
    }
    for (const key of ['engineNumber', 'overdueBookingNumber', 'vinNumber'] as const) {
      expect(messagesEs[key]).toContain('\u2116');
    }
  });
});

describe('no text silently left in English', () => {
  // Names, abbreviations and words that these languages write as English does.
  it.each([
    [
      'es',
      messagesEs,
      [
        'hintEmail',
        'info',
        'kilometer',
        'labelClientEmail',
        'langEnglish',
        'langEspanol',
        'langRussian',
        'no',
        'title',
        'total',
        'vinNumber',
      ],
    ],
    [
      'ru',
      messagesRu,
      ['gpsId', 'labelClientEmail', 'langEnglish', 'langEspanol', 'langRussian', 'vinNumber'],
    ],
  ] as const)('%s differs from English but for its known words', (_, texts: MessageTexts, sameAsEnglish) => {
    const unchanged = englishKeys.filter((key) => texts[key] === messagesEn[key]);
    expect(unchanged).toEqual(sameAsEnglish);
  });
});
