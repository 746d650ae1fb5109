import styles from './auth_footer_row.module.css';

export interface AuthFooterRowProps {
  readonly text: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** Below a divider: a question and the outlined button that answers it, wrapping when narrow. */
export function AuthFooterRow({ text, buttonText, onPressed }: AuthFooterRowProps) {
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span>{text}</span>
        <button type="button" className={`outlined-button ${styles.button}`} onClick={onPressed}>
          {buttonText}
        </button>
      </div>
    </>
  );
}
