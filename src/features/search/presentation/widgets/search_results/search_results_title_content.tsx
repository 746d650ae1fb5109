import styles from './search_results_view.module.css';
import { useS } from '@/generated/l10n';

/** The heading of the results: "Resultados para" and the query. */
export function SearchResultsTitleContent({ query }: { readonly query: string }) {
  const s = useS();
  return <h1 className={styles.title}>{s.searchResultsFor(query)}</h1>;
}
