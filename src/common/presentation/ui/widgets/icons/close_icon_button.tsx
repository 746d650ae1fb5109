import { CloseIcon } from './kit_icons';
import { platformTexts } from '@/core/navigation/platform_texts';

interface CloseIconButtonProps {
  readonly className: string | undefined;
  readonly size: number;
  readonly onClick: (() => void) | undefined;
  readonly testId?: string;
}

/** The kit's close cross as a button, named "Cerrar"; where it sits is the caller's class. */
export function CloseIconButton({ className, size, onClick, testId }: CloseIconButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={platformTexts.closeButton}
      data-testid={testId}
      onClick={onClick}
    >
      <CloseIcon size={size} />
    </button>
  );
}
