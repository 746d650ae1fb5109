/*
 * Turns a route's inputs into the props of a web page whose module is imported lazily, with the
 * app's name as the title when the query has none.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { isTextKeyedMap, queryParam } from './route_inputs';
import { slx } from '@/core/di/sl_extension';
import type { RouteInputs } from '@/core/navigation/app_route';

const WebViewPage = lazyPage(
  () => import('@/common/presentation/ui/pages/web_view/web_view_page'),
  (m) => m.WebViewPage,
);

/** The web page of "/web-view" and "/web-view-nav": query "url" and "title", attached "color". */
export function buildWebViewPage(inputs: RouteInputs) {
  // The attachment is untyped: a color is read only from a text-keyed map and passed on only if it
  // is a number, so the text '255' ends up as undefined.
  const color = isTextKeyedMap(inputs.extra) ? inputs.extra.color : undefined;
  return (
    <WebViewPage
      title={inputs.query.get('title') ?? slx.appConfig.name}
      url={queryParam(inputs, 'url')}
      color={typeof color === 'number' ? color : undefined}
    />
  );
}
