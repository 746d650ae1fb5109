/*
 * Builds a row of buttons from the `legalPages` table and passes the chosen page's title and
 * address to `onOpen`, which decides how the page is shown.
 */
import styles from './account_sections.module.css';
import link from '@/features/account/presentation/widgets/account_link_button.module.css';
import type { TermsAndConditionsUrls } from '@/features/auth/domain/entities/terms_and_conditions_urls';
import { useS } from '@/generated/l10n';
import type { S } from '@/generated/l10n';

export interface AccountTermsAndConditionsSectionProps {
  /** Undefined until loaded: the links then open the empty address. */
  readonly urls: TermsAndConditionsUrls | undefined;
  readonly onOpen: (title: string, url: string) => void;
}

/**
 * Texts and addresses are functions because neither is known when the module loads: `label` is
 * resolved with the `S` of the current render and `url` at the tap. The order here is the order on
 * screen. The resolved label is also the React key, so two entries must not share a text.
 */
const legalPages: readonly {
  readonly label: (s: S) => string;
  readonly url: (urls: TermsAndConditionsUrls) => string;
}[] = [
  { label: (s) => s.termsAndConditions, url: (urls) => urls.purchaseTermsUrl },
  { label: (s) => s.privacyNotice, url: (urls) => urls.privacyNoticeUrl },
  { label: (s) => s.cancellationAndReturnPolicy, url: (urls) => urls.cancellationsAndReturnsUrl },
  { label: (s) => s.salesRegulations, url: (urls) => urls.promotionsRulesUrl },
];

/** "Conócenos": the store's four legal pages. */
export function AccountTermsAndConditionsSection({
  urls,
  onOpen,
}: AccountTermsAndConditionsSectionProps) {
  const s = useS();
  return (
    <section className={styles.section} aria-labelledby="account_know_us">
      <h2 className={styles.title} id="account_know_us">
        {s.knowUs}
      </h2>
      {legalPages.map(({ label, url }) => (
        <button
          key={label(s)}
          type="button"
          className={`${link.linkButton} ${styles.link}`}
          onClick={() => {
            // The page gets the same title as its button.
            onOpen(label(s), urls ? url(urls) : '');
          }}
        >
          {label(s)}
        </button>
      ))}
    </section>
  );
}
