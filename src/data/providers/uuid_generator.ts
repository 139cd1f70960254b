import { v4 } from 'uuid';
import { token } from '../../core/locator/token';

/** Internal ids of the payments and documents being edited. */
export interface UuidGenerator {
  /** A new random version 4 UUID: 36 characters, lower-case hexadecimal digits in groups of 8-4-4-4-12. */
  generate(): string;
}

export const UuidGenerator = token<UuidGenerator>('UuidGenerator');

export class UuidGeneratorImpl implements UuidGenerator {
  generate(): string {
    return v4();
  }
}
