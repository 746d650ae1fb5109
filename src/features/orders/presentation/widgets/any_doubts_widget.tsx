/*
 * Shows the two ways to reach customer service, each as a button that opens an address from the
 * given links. A press goes through launch to the platform's URL launcher, and the widget keeps no
 * state of its own.
 */
import styles from './any_doubts_widget.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { sl } from '@/core/di/service_locator';
import { UrlLauncher } from '@/core/platform/url_launcher';
import type { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import { useS } from '@/generated/l10n';

/** Hands the address to the platform; nothing waits for the other app. */
function launch(url: string): void {
  // The launcher is looked up at the press, not at render; void drops the result without awaiting
  // it.
  void sl.get(UrlLauncher).launch(url);
}

/** The customer-service telephone and chat of the customer's country. */
export function AnyDoubtsWidget({ links }: { readonly links: AccountHelpLinks }) {
  const s = useS();
  return (
    <section className={styles.doubts} aria-label={s.youHaveDoubtsAboutYourOrder}>
      <h2 className={styles.title}>{s.youHaveDoubtsAboutYourOrder}</h2>
      <div className={styles.row}>
        <AssetPicture name="phone_icon.svg" width={20} height={20} />
        <span>{` ${s.callUsto} `}</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // The button shows contactUsNumber but opens telephoneUrl, so the two fields have to
            // stand for the same number.
            launch(links.telephoneUrl);
          }}
        >
          {links.contactUsNumber}
        </button>
      </div>
      <div className={styles.row}>
        <AssetPicture name="whatsapp_icon.svg" width={20} height={20} />
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            launch(links.contactUsLink);
          }}
        >
          {s.writeUs}
        </button>
      </div>
    </section>
  );
}
