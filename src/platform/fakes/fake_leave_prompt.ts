import type { LeavePrompt } from '../leave_prompt';

/** Counts the holds kept, instead of asking the browser. */
export class FakeLeavePrompt implements LeavePrompt {
  holds = 0;

  hold(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (held) this.holds -= 1;
      held = false;
    };
  }
}
