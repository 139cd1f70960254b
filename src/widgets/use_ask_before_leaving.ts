import { useEffect } from 'react';
import { getIt } from '../di/get_it';
import { LeavePrompt } from '../platform/leave_prompt';

/**
 * While `holdsChanges`, a reload or leaving the web page first asks, with the browser's own prompt:
 * what a form holds unsaved would be lost without a word. Inside the app, leaving a form is the
 * screen's own matter.
 */
export function useAskBeforeLeaving(holdsChanges: boolean): void {
  useEffect(() => (holdsChanges ? getIt.get(LeavePrompt).hold() : undefined), [holdsChanges]);
}
