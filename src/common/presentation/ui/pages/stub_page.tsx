import styles from './stub_page.module.css';

type StubValue = string | number | boolean | null | undefined;

interface StubPageProps {
  /** The page's class name, shown as its heading. */
  readonly name: string;
  /** The inputs the page was built with; texts, numbers and flags are listed under the heading. */
  readonly values?: Readonly<Record<string, unknown>>;
  /** A routed page is the screen's main region; a sheet page is not. */
  readonly inSheet?: boolean;
}

function isShown(value: unknown): value is StubValue {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

/** The stand-in of a page whose feature is not built yet: its name and the inputs it received. */
export function StubPage({ name, values = {}, inSheet = false }: StubPageProps) {
  const shown = Object.entries(values).filter((entry): entry is [string, StubValue] =>
    isShown(entry[1]),
  );
  const content = (
    <>
      <h1 className={styles.heading}>{name}</h1>
      {shown.length > 0 && (
        <dl className={styles.values}>
          {shown.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd data-testid={`${name}-${key}`}>{String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
  return inSheet ? (
    <section className={styles.page}>{content}</section>
  ) : (
    <main className={styles.page}>{content}</main>
  );
}
