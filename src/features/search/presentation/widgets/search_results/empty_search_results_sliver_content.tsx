import { searchTips } from './search_tips';
import { BulletedList } from '@/common/presentation/ui/widgets/empty_states/bulleted_list';
import { EmptyResultsWidget } from '@/common/presentation/ui/widgets/empty_states/empty_results_widget';
import { useS } from '@/generated/l10n';

/** The empty result: its title with the query, and the tips for another search. */
export function EmptySearchResultsSliverContent({ query }: { readonly query: string }) {
  const s = useS();
  return (
    <EmptyResultsWidget
      title={s.noResultsFoundFor(query)}
      description=""
      fillsRemaining
      extra={<BulletedList items={searchTips(s.noResultsFoundChecks)} />}
    />
  );
}
