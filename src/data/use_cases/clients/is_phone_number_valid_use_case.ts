/**
 * Whether a typed phone holds a number long enough to call: the registration hands in the pattern
 * (ten or more digits in a row), which is searched for anywhere in the text.
 */
export class IsPhoneNumberValidUseCase {
  constructor(private readonly pattern: RegExp) {}

  run(text: string): boolean {
    return this.pattern.test(text);
  }
}

/** Ten or more ASCII digits in a row. */
export const phoneNumberPattern = () => /\d{10,}/;
