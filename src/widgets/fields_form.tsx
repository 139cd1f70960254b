import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { bringFirstErrorIntoView } from './first_error_in_view';

/**
 * Fields and the button that confirms them as one form, so the keyboard's Go (or Enter) in a
 * field presses that button (an `AppButton` with `submits`). A press the form's checks or the
 * service refuse brings the first field in error into view. The form takes no box of its own,
 * leaving its children to the page's or dialog's layout, and never reloads the page.
 */
export function FieldsForm({ children }: { readonly children: ReactNode }) {
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWatching.current?.(), []);
  // Go presses the submit button too; its press is watched rather than the submit, which never
  // comes when the press swaps the button for a progress mark
  const pressed = (event: MouseEvent<HTMLFormElement>) => {
    if (!(event.target instanceof Element) || event.target.closest('button[type="submit"]') === null) return;
    stopWatching.current?.();
    stopWatching.current = bringFirstErrorIntoView(event.currentTarget);
  };
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      onClickCapture={pressed}
      style={{ display: 'contents' }}
    >
      {children}
    </form>
  );
}
