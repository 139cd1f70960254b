import isEmail from 'validator/es/lib/isEmail';

/** The syntax check of an e-mail address. */
export class IsEmailValidUseCase {
  run(text: string): boolean {
    return isEmail(text);
  }
}
