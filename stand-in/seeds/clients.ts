// Clients as the rental service stores them, with their identity documents. The counters and
// marks that follow from a client's bookings (count, amount paid, active and overdue) are worked
// out when a client is answered, by every resource that answers with one.

export interface DocumentRecord {
  codeDocument: string;
  description: string | null;
  /**
   * The owner's code, held here as well as by nesting: passport() writes the code it is given into
   * both this field and codeDocument.
   */
  codeClient: string;
  /** The service sends the ids sometimes as integers, sometimes as texts of digits. */
  country: number | string;
  countryName: string | null;
  /**
   * Like the country id, this comes in both forms: passport() writes the number 1, while one
   * hand-made licence has the text '3'. Code that compares ids has to bring them to one form
   * first.
   */
  doctype: number | string;
  doctypeName: string | null;
  number: string;
  scan_sha1: string | null;
  in_contract: number;
}

/**
 * Documents are nested in the client, while bookings are kept apart and point here through
 * codeClient. Changing a seeded code therefore cuts that client off from the bookings in brons.ts.
 */
export interface ClientRecord {
  description: string | null;
  codeClient: string;
  fname: string;
  lname: string;
  email: string | null;
  /**
   * Never null: a client without a phone has an empty text, whereas a missing e-mail is null.
   */
  phone: string;
  /**
   * Null together with countryName when the country is unknown, as for CL-1007. Unlike a
   * document's country id, this one is never a text.
   */
  country: number | null;
  countryName: string | null;
  /** "yyyy-MM-dd", or null. */
  birthday: string | null;
  /**
   * This and the next two marks are 0 or 1, not booleans, so compare them with 1.
   */
  in_blacklist: number;
  has_passport: number;
  hasDebt: number;
  documents: DocumentRecord[];
  /**
   * Both null and an empty list occur in the seeds for a client without addresses (CL-1002 and
   * CL-1003), so readers must accept either.
   */
  addresses: string[] | null;
  comment: string | null;
}

/**
 * Builds a Spanish passport by default; the given fields are spread last and replace any default,
 * which is how a licence is made too. The index keeps the documents of one client apart: CL-1001
 * with index 1 gives the code "DOC-CL-1001-1" and the number "P100117731", the digits of the
 * client code followed by the index and a fixed ending.
 */
function passport(codeClient: string, index: number, fields: Partial<DocumentRecord> = {}): DocumentRecord {
  return {
    codeDocument: `DOC-${codeClient}-${index}`,
    description: null,
    codeClient,
    country: 724,
    countryName: 'Spain',
    doctype: 1,
    doctypeName: 'Passport',
    number: `P${codeClient.replace(/\D/g, '')}${index}7731`,
    scan_sha1: null,
    in_contract: 0,
    ...fields,
  };
}

const firstNames = ['Sofia', 'Jonas', 'Chloé', 'Pablo', 'Ingrid', 'Mateo', 'Olga', 'Liam', 'Aiko', 'Diego'];
const lastNames = ['Lindqvist', 'Moreau', 'Fischer', 'García', 'Novak', 'Rossi', 'Tanaka', 'Murphy'];
/**
 * Pairs of id and name, kept together so a generated client and its passport agree on both. The
 * ids and names match entries of seedCountries.
 */
const countries: readonly (readonly [number, string])[] = [
  [724, 'Spain'],
  [250, 'France'],
  [276, 'Germany'],
  [752, 'Sweden'],
  [840, 'United States'],
];

/** Clients who booked nothing yet, so the list runs over three pages; every mark is among them. */
function generatedClients(): ClientRecord[] {
  // Codes run from CL-1101 to CL-1152, clear of the hand-made CL-1001 to CL-1008. All variety
  // comes from the index, not from chance, so every call gives the same clients.
  return Array.from({ length: 52 }, (_, index): ClientRecord => {
    const codeClient = `CL-${String(1101 + index)}`;
    const fname = firstNames[index % firstNames.length] ?? 'Sofia';
    // The last name moves on once the first names have gone round: indexes 0 to 9 are Lindqvist,
    // 10 to 19 Moreau. No full name repeats within the first 80 clients.
    const lname = lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? 'Novak';
    // The remainder always falls inside the list, so the fallback is there for the type checker,
    // which sees an indexed read as possibly undefined.
    const [country, countryName] = countries[index % countries.length] ?? [724, 'Spain'];
    // Decides both the has_passport mark and the document list below, so the two cannot disagree.
    const hasPassport = index % 2 === 0;
    return {
      description: null,
      codeClient,
      fname,
      lname,
      email: index % 3 === 0 ? null : `${fname}.${lname}.${String(index)}@example.com`.toLowerCase(),
      phone: `+34 600 ${String(100 + index)} ${String(200 + index * 7).padStart(3, '0')}`,
      country,
      countryName,
      birthday: null,
      in_blacklist: index % 7 === 3 ? 1 : 0,
      has_passport: hasPassport ? 1 : 0,
      hasDebt: index % 5 === 4 ? 1 : 0,
      documents: hasPassport ? [passport(codeClient, 1, { country, countryName, in_contract: 1 })] : [],
      addresses: null,
      comment: null,
    };
  });
}

/**
 * moreClients builds whatever count it is given, so this limit holds only where a caller compares
 * against it.
 */
export const maxMoreClients = 5000;

/**
 * Clients who booked nothing, added after the seeded ones so the list runs over many pages (a
 * thousand for a benchmark), with codes, phones and e-mails of their own ("CL-M…"), so the
 * seeded records and the code of a new client stay as they were.
 */
export function moreClients(count: number, from: number): ClientRecord[] {
  // Numbering goes on from the clients added before: a count of 400 with from at 600 gives CL-M601
  // to CL-M1000. Pass the number already added as from, or codes, phones and e-mails repeat.
  return Array.from({ length: count }, (_, offset): ClientRecord => {
    const index = from + offset;
    const number = String(index + 1);
    const [country, countryName] = countries[index % countries.length] ?? [724, 'Spain'];
    return {
      description: null,
      codeClient: `CL-M${number}`,
      fname: firstNames[index % firstNames.length] ?? 'Sofia',
      lname: `Member ${number}`,
      email: `member.${number}@example.com`,
      phone: `+34 700 ${number.padStart(6, '0')}`,
      country,
      countryName,
      birthday: null,
      in_blacklist: 0,
      has_passport: 0,
      hasDebt: 0,
      documents: [],
      addresses: null,
      comment: null,
    };
  });
}

export function seedClients(): ClientRecord[] {
  // Hand-made clients come first, and the clients test relies on that order. Both helpers build
  // new objects on each call, so changing one seeded list leaves the next one untouched.
  return [...handmadeClients(), ...generatedClients()];
}

/**
 * Each record stands for a case of its own: CL-1001 has two documents with ids in both forms,
 * CL-1004 is blacklisted and in debt, CL-1007 has no country and CL-1008 no phone. The bookings
 * refer to CL-1001 up to CL-1006, so the last two have none.
 */
function handmadeClients(): ClientRecord[] {
  return [
    {
      description: null,
      codeClient: 'CL-1001',
      fname: 'Lucía',
      lname: 'Ortega',
      email: 'lucia.ortega@example.com',
      phone: '+34 612 345 678',
      country: 724,
      countryName: 'Spain',
      birthday: '1990-07-15',
      in_blacklist: 0,
      has_passport: 1,
      hasDebt: 0,
      documents: [
        passport('CL-1001', 1, { in_contract: 1, scan_sha1: '5f1c0a9e2b7d4c3a8e6f1b2d9c0a7e4f3b2a1c0d' }),
        passport('CL-1001', 2, {
          doctype: '3',
          doctypeName: 'Driving licence',
          number: 'DL-55120934',
          country: '724',
        }),
      ],
      addresses: ['Calle Mayor 12, Valencia', 'https://maps.example.com/?q=39.4699,-0.3763'],
      comment: 'Prefers morning hand-overs',
    },
    {
      description: null,
      codeClient: 'CL-1002',
      fname: 'Tom',
      lname: 'Becker',
      email: null,
      phone: '+49 151 2345 6789',
      country: 276,
      countryName: 'Germany',
      birthday: null,
      in_blacklist: 0,
      has_passport: 1,
      hasDebt: 1,
      documents: [passport('CL-1002', 1, { country: 276, countryName: 'Germany', in_contract: 1 })],
      addresses: null,
      comment: null,
    },
    {
      description: 'Repeat customer',
      codeClient: 'CL-1003',
      fname: 'Anna',
      lname: 'Sokolova',
      email: 'anna.sokolova@example.com',
      phone: '+7 912 000 4455',
      country: 643,
      countryName: 'Russia',
      birthday: '1985-02-28',
      in_blacklist: 0,
      has_passport: 0,
      hasDebt: 0,
      documents: [],
      addresses: [],
      comment: null,
    },
    {
      description: null,
      codeClient: 'CL-1004',
      fname: 'Marco',
      lname: 'Ricci',
      email: 'marco.ricci@example.com',
      phone: '+39 333 765 4321',
      country: 380,
      countryName: 'Italy',
      birthday: '1979-11-03',
      in_blacklist: 1,
      has_passport: 1,
      hasDebt: 1,
      documents: [passport('CL-1004', 1, { country: 380, countryName: 'Italy' })],
      addresses: ['Via Roma 5, Milano'],
      comment: 'Returned a bike damaged twice',
    },
    {
      description: null,
      codeClient: 'CL-1005',
      fname: 'Emma',
      lname: 'Wilson',
      email: 'emma.wilson@example.com',
      phone: '+44 7700 900123',
      country: 826,
      countryName: 'United Kingdom',
      birthday: '2001-04-09',
      in_blacklist: 0,
      has_passport: 1,
      hasDebt: 0,
      documents: [
        passport('CL-1005', 1, {
          country: 826,
          countryName: 'United Kingdom',
          in_contract: 1,
          scan_sha1: '0b6e3c5a9d2f4e718c3b5a6d7e8f9a0b1c2d3e4f',
        }),
      ],
      addresses: ['Hotel Sol, room 214'],
      comment: null,
    },
    {
      description: null,
      codeClient: 'CL-1006',
      fname: 'Nguyen',
      lname: 'Van An',
      email: 'an.nguyen@example.com',
      phone: '+84 90 123 4567',
      country: 704,
      countryName: 'Viet Nam',
      birthday: null,
      in_blacklist: 0,
      has_passport: 1,
      hasDebt: 0,
      documents: [passport('CL-1006', 1, { country: 704, countryName: 'Viet Nam', in_contract: 1 })],
      addresses: null,
      comment: null,
    },
    {
      description: null,
      codeClient: 'CL-1007',
      fname: 'Sam',
      lname: 'Carter',
      email: 'sam.carter@example.com',
      phone: '+1 415 555 0134',
      country: null,
      countryName: null,
      birthday: '1995-12-01',
      in_blacklist: 0,
      has_passport: 0,
      hasDebt: 0,
      documents: [],
      addresses: null,
      comment: null,
    },
    {
      description: null,
      codeClient: 'CL-1008',
      fname: 'Camille',
      lname: 'Dubois',
      email: 'camille.dubois@example.com',
      phone: '',
      country: 250,
      countryName: 'France',
      birthday: null,
      in_blacklist: 0,
      has_passport: 1,
      hasDebt: 0,
      documents: [passport('CL-1008', 1, { country: 250, countryName: 'France', in_contract: 1 })],
      addresses: null,
      comment: 'Books by e-mail only',
    },
  ];
}
