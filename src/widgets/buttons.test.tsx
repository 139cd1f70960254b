/*
 * Renders the buttons and the app bar into a test DOM and checks what a user meets there: colours,
 * accessible names, and whether a tap reaches its callback. The text button's tests spread one
 * shared set of props and override only what each case is about. The bar's tests load the English
 * texts first, because its back button is looked up by its translated name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Palette } from '../theme/palette';
import { AppButton, type AppButtonProps } from './app_button';
import { AppIcon } from './icons/app_icon';
import { KaldenoAppBar } from './kaldeno_app_bar';
import { SvgIconButton } from './svg_icon_button';

const button: AppButtonProps = {
  title: 'Save',
  isEnabled: true,
  onPressed: () => undefined,
  style: 'base',
  type: 'primary',
  size: 'normal',
};

describe('AppButton', () => {
  // `as const` keeps each style and type a literal instead of widening it to string. The fourth
  // row, for example, expects a secondary button of style none to be transparent with a readable
  // blue title.
  it.each([
    ['base', 'primary', Palette.readableBlue, Palette.white],
    ['semiround', 'secondary', Palette.border, Palette.readableBlue],
    ['none', 'primary', Palette.transparent, Palette.white],
    ['none', 'secondary', Palette.transparent, Palette.readableBlue],
  ] as const)('%s %s is drawn on %s with its title in %s', (style, type, background, foreground) => {
    render(<AppButton {...button} style={style} type={type} />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Save')).toHaveStyle({ color: foreground });
  });

  it('disabled, of any style, is grey with a white title and ignores taps', () => {
    const onPressed = vi.fn();
    // Style none is transparent while enabled, as the table above shows, so grey here can only
    // come from the disabled state.
    render(<AppButton {...button} style="none" isEnabled={false} onPressed={onPressed} />);
    const disabled = screen.getByRole('button', { name: 'Save' });
    expect(disabled).toBeDisabled();
    expect(disabled).toHaveStyle({ backgroundColor: Palette.grey });
    expect(screen.getByText('Save')).toHaveStyle({ color: Palette.white });
    fireEvent.click(disabled);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without a title shows its icon alone, named by its label, and calls back on a tap', () => {
    const onPressed = vi.fn();
    render(
      <AppButton
        {...button}
        title={undefined}
        style="none"
        label="Delete"
        leftIcon={<AppIcon icon="ic_delete" />}
        onPressed={onPressed}
      />,
    );
    const key = screen.getByRole('button', { name: 'Delete' });
    expect(key.querySelector('[data-icon="ic_delete"]')).not.toBeNull();
    expect(key).toHaveTextContent('');
    fireEvent.click(key);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('SvgIconButton', () => {
  it('is tinted brand blue unless told otherwise, and keeps the icon’s own colours when untinted', () => {
    render(
      <>
        <SvgIconButton icon="ic_filter" label="Blue" onPressed={vi.fn()} />
        <SvgIconButton icon="ic_filter" label="Grey" color={Palette.grey} onPressed={vi.fn()} />
        <SvgIconButton icon="ic_filters_on" label="Own" color={Palette.grey} untinted onPressed={vi.fn()} />
      </>,
    );
    // The three buttons differ in label, which lets one helper reach the icon of each.
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('[data-icon]');
    expect(icon('Blue')).toHaveStyle({ color: Palette.brandBlue });
    expect(icon('Grey')).toHaveStyle({ color: Palette.grey });
    // Grey is passed here too; the path still carrying its own blue stroke shows that `untinted`
    // wins over `color`.
    expect(icon('Own')?.querySelector('path')).toHaveAttribute('stroke', Palette.brandBlue);
  });

  it('mounts its ripple at the first touch, not with the button', () => {
    render(<SvgIconButton icon="ic_add" label="Add" onPressed={vi.fn()} />);
    const add = screen.getByRole('button', { name: 'Add' });
    // Checked before the touch as well as after, since the later check alone would pass with a
    // ripple mounted from the start.
    expect(add.querySelector('ion-ripple-effect')).toBeNull();
    fireEvent.pointerDown(add);
    expect(add.querySelector('ion-ripple-effect')).not.toBeNull();
  });

  it('is disabled without a callback', () => {
    render(<SvgIconButton icon="ic_add" label="Add" />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });
});

describe('KaldenoAppBar', () => {
  // `void` drops the promise, so the hook does not wait for the texts; `findByRole`, where a test
  // uses it, retries until the bar is there.
  beforeEach(() => void S.load({ languageCode: 'en' }));

  it.each([
    [0, Palette.page, 'none'],
    [4, Palette.white, '0 2px 4px'],
  ])('at elevation %i is drawn on %s with shadow %s', async (elevation, background, shadow) => {
    render(<KaldenoAppBar elevation={elevation} title="Settings" />);
    const bar = await screen.findByRole('banner');
    expect(bar).toHaveStyle({ backgroundColor: background });
    // Only the start of the shadow is compared, which leaves open what follows it, such as a
    // colour.
    expect(bar.style.boxShadow.startsWith(shadow)).toBe(true);
  });

  it('is 64 high by default and as high as asked otherwise, empty without a title', async () => {
    const { rerender } = render(<KaldenoAppBar elevation={0} />);
    await screen.findByRole('banner');
    // A function, so that the toolbar is looked up afresh after the rerender; the height is read
    // from the banner's first child, not from the banner itself.
    const inner = () => screen.getByRole('banner').firstElementChild;
    expect(inner()).toHaveStyle({ height: '64px' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<KaldenoAppBar elevation={0} toolbarHeight={58} />);
    expect(inner()).toHaveStyle({ height: '58px' });
  });

  it('offers the back chevron only with a callback, and shows the actions', () => {
    const onBack = vi.fn();
    render(
      <KaldenoAppBar
        elevation={0}
        title="Vehicles"
        onBack={onBack}
        actions={<SvgIconButton icon="ic_add" label="Add" onPressed={vi.fn()} />}
      />,
    );
    // The other half, no button without a callback, is covered by the test above, which passes
    // neither `onBack` nor actions.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vehicles' })).toBeInTheDocument();
  });
});
