import styles from './financial_services_widget.module.css';
import { recordHomeScreenView } from './home_analytics';
import type { FinancialServicesModel } from '@/common/cms/models/financial_services_model';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useS } from '@/generated/l10n';
import { MainNavDirections } from '@/router/main_nav_directions';

/** The card that opens the financial services' web page under the card's own title. */
export function FinancialServicesWidget({ data }: { readonly data: FinancialServicesModel }) {
  const s = useS();
  const navigation = useNavigation();
  const title = data.caption === '' ? s.financialServicesTitle : data.caption;
  const description = data.text === '' ? s.financialServicesDescription : data.text;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="home_financial_services"
      onClick={() => {
        recordHomeScreenView('Servicios financieros', { web_view_link: data.url });
        void navigation.push(MainNavDirections.webView(title, data.url));
      }}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
      <AssetPicture name="chevronRight.svg" width={24} height={24} />
    </button>
  );
}
