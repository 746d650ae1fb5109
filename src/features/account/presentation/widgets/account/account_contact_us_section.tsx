/*
 * Renders the help block of the account screen: two buttons that hand an address from `links` to
 * `onLaunch`, the chat link for the first and the telephone address for the second. The section
 * opens nothing itself; the caller decides how an address is launched. Both rows are drawn before
 * `links` arrives, the second with an empty number in its text.
 */
import styles from './account_sections.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import type { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import { useS } from '@/generated/l10n';

export interface AccountContactUsSectionProps {
  /** Undefined until loaded: both rows then do nothing. */
  readonly links: AccountHelpLinks | undefined;
  /**
   * Receives the address exactly as `links` holds it, from the chat and the telephone row alike.
   */
  readonly onLaunch: (url: string) => void;
}

/** "¿Necesitas ayuda?": the chat and the telephone of the customer service. */
export function AccountContactUsSection({ links, onLaunch }: AccountContactUsSectionProps) {
  const s = useS();
  return (
    <section className={styles.section} aria-labelledby="account_need_help">
      <h2 className={styles.title} id="account_need_help">
        {s.needHelp}
      </h2>
      <button
        type="button"
        className={styles.contact}
        onClick={() => {
          if (links) onLaunch(links.contactUsLink);
        }}
      >
        <AssetPicture name="ic_whatsapp.svg" width={24} height={24} />
        <span>{s.writeToUs}</span>
      </button>
      <button
        type="button"
        className={styles.contact}
        onClick={() => {
          if (links) onLaunch(links.telephoneUrl);
        }}
      >
        <AssetPicture name="ic_phone.svg" width={24} height={24} />
        <span>{s.callUsAt(links?.contactUsNumber ?? '')}</span>
      </button>
    </section>
  );
}
