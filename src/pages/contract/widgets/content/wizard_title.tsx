import { BarTitle } from '../../../../widgets/bar_title';
import { useWindowWidth } from '../../../../widgets/use_window_width';

/** Space kept free on each side of the title for the back arrow and the step text. */
export const wizardTitleInset = 64;

/** The wizard's title, between the arrow and the step text. */
export function WizardTitle({ title }: { readonly title: string }) {
  return <BarTitle title={title} room={useWindowWidth() - 2 * wizardTitleInset} />;
}
