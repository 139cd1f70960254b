import { pagedListScenario } from './paged_list';
import { storedSession } from './returning_start';

/** The reminder list from the dashboard's bell: the stand-in's 60 reminders, three pages. */
export const remindersList = pagedListScenario({
  name: 'reminder list: a page of 25 appended, every reminder scrolled / the first tab scrolled',
  prepare: storedSession,
  open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
  rows: 60,
  // the starter's 60 rows end about here; the reminders' cards go further
  distancePx: 2000,
});
