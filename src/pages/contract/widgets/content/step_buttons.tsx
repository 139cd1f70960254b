import { useS } from '../../../../generated/use_s';
import { AppButton } from '../../../../widgets/app_button';
import { AppIcon } from '../../../../widgets/icons/app_icon';

export interface StepButtonsProps {
  /** Absent on a page without Back (step one). */
  readonly onBack?: () => void;
  readonly onNext: () => void;
  /** False greys Next out; true when absent. */
  readonly isNextEnabled?: boolean;
}

/**
 * Back (secondary, arrow left) and Next (primary, arrow right) side by side in equal halves, or Next
 * alone; Next is the page's confirming button, which the keyboard's Go presses too.
 */
export function StepButtons({ onBack, onNext, isNextEnabled = true }: StepButtonsProps) {
  const s = useS();
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {onBack !== undefined && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppButton
            title={s.btnBack}
            isEnabled
            onPressed={onBack}
            style="base"
            type="secondary"
            size="normal"
            leftIcon={<AppIcon icon="ic_arrow_left" />}
          />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppButton
          title={s.btnNext}
          isEnabled={isNextEnabled}
          onPressed={onNext}
          style="base"
          type="primary"
          size="normal"
          rightIcon={<AppIcon icon="ic_arrow_right" />}
          submits
        />
      </div>
    </div>
  );
}
