import { userEvent } from '@testing-library/user-event';

/**
 * The keyboard's Go (Enter) pressed in a field, as a phone's keyboard sends it: the form the field
 * is in is submitted through its submit button, as a browser does.
 */
export async function pressGo(field: HTMLElement): Promise<void> {
  field.focus();
  await userEvent.setup({ delay: null }).keyboard('{Enter}');
}
