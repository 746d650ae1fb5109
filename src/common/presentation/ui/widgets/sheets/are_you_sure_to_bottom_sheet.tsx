/*
 * Draws the inside of a confirmation sheet whose buttons report or leave, but never do both. The
 * continue button only runs the caller's callback, while the cancel link and the header's close
 * button share one handler that pops the navigator taken from the navigation context.
 */
import styles from './are_you_sure_to_bottom_sheet.module.css';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { BottomSheetAppBarTheme } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar_theme';
import { brandFontFamily } from '@/core/themes/text_style';
import { useS } from '@/generated/l10n';
import { useNavigation } from '@/core/navigation/navigation_context';

export interface AreYouSureToBottomSheetProps {
  readonly title: string;
  readonly message: string;
  /** The sheet stays open unless this closes it. */
  readonly onContinue: () => void;
}

/**
 * Built once at module level, so every render hands the app bar the same theme object.
 */
const headerTheme = new BottomSheetAppBarTheme(
  { fontFamily: brandFontFamily, fontSize: 18, fontWeight: 700 },
  { top: 10, right: 10, bottom: 0, left: 10 },
);

/** A confirmation sheet: the title, the message, a continue button and a cancel link. */
export function AreYouSureToBottomSheet({
  title,
  message,
  onContinue,
}: AreYouSureToBottomSheetProps) {
  const s = useS();
  const navigation = useNavigation();
  // Pops without a value, so an opener that waits for a result from the sheet gets undefined.
  const close = () => {
    navigation.pop();
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetAppBar
        title={title}
        theme={headerTheme}
        showBackButton
        showCloseButton
        onClose={close}
      />
      <p className={styles.message}>{message}</p>
      <button type="button" className={`filled-button ${styles.next}`} onClick={onContinue}>
        {s.next}
      </button>
      <button type="button" className={styles.cancel} onClick={close}>
        {s.cancel}
      </button>
    </div>
  );
}
