import { useEffect, useId, useState, type ReactNode } from 'react';
import { deepEqual } from '../core/equality/deep_equal';
import { textCss } from '../theme/app_style';
import { ThemeProvider } from '../theme/theme_provider';
import { AppIcon } from './icons/app_icon';
import { useIonPopover } from './ionic/use_ion_popover';
import { insetsCss, noInsets, type Insets } from './insets';
import './widgets.css';

export interface BaseSelectProps<T> {
  /** The choices, in the order shown. */
  readonly items: readonly T[];
  /** Selected when the select is first built; the first item when absent. */
  readonly initialValue?: T | null;
  readonly padding?: Insets;
  /** A newly chosen item; never the one already selected. */
  readonly onChanged: (item: T) => void;
  /** What the closed box shows for the selected item. */
  readonly selectedItemBuilder: (item: T) => ReactNode;
  /** An item's text form, in the open list and for assistive technology; `String(item)` when absent. */
  readonly itemText?: (item: T) => string;
  /** What is chosen here, for assistive technology ("Status"). */
  readonly label?: string;
}

const optionStyle = textCss(ThemeProvider.bodyMedium);

/**
 * A dropdown whose closed box the caller draws. The selection is taken from the fields only when
 * the select is first built; afterwards it follows the user's choices. Items are compared by value.
 */
export function BaseSelect<T>({
  items,
  initialValue,
  padding = noInsets,
  onChanged,
  selectedItemBuilder,
  itemText = String,
  label,
}: BaseSelectProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(() => initialValue ?? items[0]);
  const [isOpen, setIsOpen] = useState(false);
  const listId = useId();
  const selectedText = selected === undefined ? '' : itemText(selected);

  const choose = (item: T) => {
    setIsOpen(false);
    dismiss();
    if (deepEqual(item, selected)) return;
    setSelected(item);
    onChanged(item);
  };

  const [present, dismiss] = useIonPopover(
    <div id={listId} role="listbox" aria-label={label}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="option"
          aria-selected={deepEqual(item, selected)}
          className="kaldeno-plain-button kaldeno-select-option"
          onClick={() => choose(item)}
          style={optionStyle}
        >
          {itemText(item)}
        </button>
      ))}
    </div>,
  );
  // a select that goes away takes its open list with it
  useEffect(() => dismiss, [dismiss]);

  // The tap that opens the list: the list is placed under, and made as wide as, what it hit.
  const open = (event: MouseEvent) => {
    setIsOpen(true);
    present({
      event,
      size: 'cover',
      side: 'bottom',
      alignment: 'start',
      onDidDismiss: () => setIsOpen(false),
    });
  };

  return (
    <div style={{ padding: insetsCss(padding), width: '100%', boxSizing: 'border-box' }}>
      <button
        type="button"
        className="kaldeno-plain-button kaldeno-select-box"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        aria-label={label === undefined ? undefined : `${label}: ${selectedText}`}
        onClick={(event) => open(event.nativeEvent)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48 }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          {selected !== undefined && selectedItemBuilder(selected)}
        </span>
        <AppIcon icon="ic_chevron_down" />
      </button>
    </div>
  );
}
