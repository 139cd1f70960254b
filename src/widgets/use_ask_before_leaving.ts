import { useEffect } from 'react';
import { useLocator } from '../core/locator/locator_context';
import { LeavePrompt } from '../platform/leave_prompt';

/**
 * While `holdsChanges`, a reload or leaving the web page first asks, with the browser's own prompt:
 * what a form holds unsaved would be lost without a word. Inside the app, leaving a form is the
 * screen's own matter.
 */
export function useAskBeforeLeaving(holdsChanges: boolean): void {
  const prompt = useLocator().get(LeavePrompt);
  useEffect(() => (holdsChanges ? prompt.hold() : undefined), [holdsChanges, prompt]);
}
