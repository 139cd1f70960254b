import { BarTitle } from '../../../../widgets/bar_title';

/** Space kept free on each side of the title for the back arrow and the step text. */
export const wizardTitleInset = 64;

/** The wizard's title, between the arrow and the step text. */
export function WizardTitle({ title }: { readonly title: string }) {
  return <BarTitle title={title} room={window.innerWidth - 2 * wizardTitleInset} />;
}
