import styles from './start_up_error_view.module.css';

interface StartUpErrorViewProps {
  readonly onRetry: () => void;
}

/**
 * What the user sees when the app cannot start or its view tree fails. Its texts are fixed here
 * rather than read from the catalogue, which may be what failed to load.
 */
export function StartUpErrorView({ onRetry }: StartUpErrorViewProps) {
  return (
    <main className={styles.view}>
      <h1 className={styles.title}>No pudimos abrir la aplicación</h1>
      <p className={styles.message}>Revisa tu conexión e inténtalo de nuevo.</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Reintentar
      </button>
    </main>
  );
}
