export const DepositType = { money: 'money', documents: 'documents' } as const;
export type DepositType = (typeof DepositType)[keyof typeof DepositType];

/** The wire code that bookings carry: money 1, documents 2; no deposit is 0. */
export const noDepositCode = 0;

export function depositTypeCode(type: DepositType | null): 0 | 1 | 2 {
  if (type === null) return noDepositCode;
  return type === DepositType.money ? 1 : 2;
}

/** The deposit kind of a wire code; null for 0 and any other code (no deposit). */
export function depositTypeFromCode(code: number): DepositType | null {
  if (code === 1) return DepositType.money;
  return code === 2 ? DepositType.documents : null;
}
