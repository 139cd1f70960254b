import { useS } from '../generated/use_s';
import { AppButton } from './app_button';

export interface CancelSaveButtonsProps {
  readonly onCancel: () => void;
  readonly onSave: () => void;
  /** Both are enabled when absent. */
  readonly isCancelEnabled?: boolean;
  readonly isSaveEnabled?: boolean;
  /** The primary button's label; "Save" when absent. */
  readonly saveTitle?: string;
}

/**
 * The foot of a dialog that saves: Cancel and Save side by side, each half the width. Save
 * submits the form it is in, so Go in the dialog's fields saves.
 */
export function CancelSaveButtons({
  onCancel,
  onSave,
  isCancelEnabled = true,
  isSaveEnabled = true,
  saveTitle,
}: CancelSaveButtonsProps) {
  const s = useS();
  return (
    <div style={{ display: 'flex', marginTop: 20 }}>
      <div style={{ flex: 1, minWidth: 0, paddingRight: 3 }}>
        <AppButton
          title={s.cancel}
          isEnabled={isCancelEnabled}
          onPressed={onCancel}
          style="base"
          type="secondary"
          size="normal"
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 3 }}>
        <AppButton
          title={saveTitle ?? s.save}
          isEnabled={isSaveEnabled}
          onPressed={onSave}
          style="base"
          type="primary"
          size="normal"
          submits
        />
      </div>
    </div>
  );
}
