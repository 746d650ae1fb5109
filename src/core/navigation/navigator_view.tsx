import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { compileRoutes, matchLocation } from './app_route';
import type { CompiledRoute, RouteTableEntry, ShellRoute } from './app_route';
import { ModalShownContext, NavigationContext, PageEntryContext } from './navigation_context';
import type { NavigationEntry, NavigationService } from './navigation_service';
import type { NavigatorKey } from './navigator_key';
import type { PageTransition } from './page_transition';
import { StackedPages } from './stacked_pages';
import type { StackItem } from './stacked_pages';
import styles from './navigator_view.module.css';

interface NavigatorViewProps {
  readonly navigation: NavigationService;
  readonly routes: readonly RouteTableEntry[];
  /** Shown for a location that matches no route. */
  readonly notFound: ReactNode;
  /** The transition of routes that keep the platform default. */
  readonly platformTransition: PageTransition;
  readonly fadeTransition: PageTransition;
  readonly navigatorKey?: NavigatorKey;
  readonly shellNavigatorKey?: NavigatorKey;
}

interface PageSlot {
  readonly entry: NavigationEntry;
  readonly page: ReactNode;
  readonly shell: ShellRoute | null;
  readonly transition: PageTransition;
}

function ShellLayer({
  shell,
  items,
  active,
  navigation,
  navigatorKey,
}: {
  readonly shell: ShellRoute;
  readonly items: readonly StackItem[];
  readonly active: boolean;
  readonly navigation: NavigationService;
  readonly navigatorKey: NavigatorKey | undefined;
}) {
  useEffect(() => navigatorKey?.attach(navigation), [navigatorKey, navigation]);
  return shell.shell(<StackedPages items={items} active={active} />);
}

/**
 * Draws the navigator's stack: each page built by its route once per stack entry, runs of shell
 * pages inside one shell scaffold, covered pages kept mounted, and the modals over the pages
 * (the pages are inert while a modal is open over the top one; a modal covered by a later page
 * stays mounted and is told it is hidden). Attaches `navigatorKey` while mounted.
 */
export function NavigatorView({
  navigation,
  routes,
  notFound,
  platformTransition,
  fadeTransition,
  navigatorKey,
  shellNavigatorKey,
}: NavigatorViewProps) {
  const snapshot = useSyncExternalStore(navigation.subscribe, navigation.getSnapshot);
  const compiled = useMemo(() => compileRoutes(routes), [routes]);
  const slots = usePageSlots(snapshot.entries, compiled, notFound, {
    platform: platformTransition,
    fade: fadeTransition,
  });
  useEffect(() => navigatorKey?.attach(navigation), [navigatorKey, navigation]);

  const layers = useMemo(
    () => groupLayers(slots, navigation, shellNavigatorKey),
    [slots, navigation, shellNavigatorKey],
  );
  const topKey = snapshot.entries[snapshot.entries.length - 1]?.key;
  return (
    <NavigationContext value={navigation}>
      <div
        className={styles.pages}
        inert={snapshot.modals.some((modal) => modal.entryKey === topKey)}
      >
        <StackedPages items={layers} />
      </div>
      {snapshot.modals.map((modal) => (
        <ModalShownContext key={modal.key} value={modal.entryKey === topKey}>
          {modal.render()}
        </ModalShownContext>
      ))}
    </NavigationContext>
  );
}

/** Builds each entry's page once; an entry keeps its page for as long as it is stacked. */
function usePageSlots(
  entries: readonly NavigationEntry[],
  compiled: readonly CompiledRoute[],
  notFound: ReactNode,
  transitions: { readonly platform: PageTransition; readonly fade: PageTransition },
): readonly PageSlot[] {
  const build = (entry: NavigationEntry): PageSlot => {
    const match = matchLocation(compiled, entry.location, entry.extra);
    return {
      entry,
      page: match ? match.compiled.route.build(match.inputs) : notFound,
      shell: match?.compiled.shell ?? null,
      transition:
        match?.compiled.route.transition === 'fade' ? transitions.fade : transitions.platform,
    };
  };
  const [built, setBuilt] = useState(() => ({ entries, slots: entries.map(build) }));
  if (built.entries === entries) return built.slots;
  const previous = new Map(built.slots.map((slot) => [slot.entry.key, slot]));
  const slots = entries.map((entry) => previous.get(entry.key) ?? build(entry));
  setBuilt({ entries, slots });
  return slots;
}

function pageItem(slot: PageSlot): StackItem {
  return {
    key: slot.entry.key,
    transition: slot.transition,
    render: (isTop) => (
      <PageEntryContext value={{ entry: slot.entry, isTop }}>{slot.page}</PageEntryContext>
    ),
  };
}

/**
 * Root pages are layers of their own; consecutive shell pages share one shell layer. A shell layer
 * is keyed by its place in the stack, so a go between shell pages keeps the shell (and what it
 * holds, such as the tutorial's state) while its pages are made anew.
 */
function groupLayers(
  slots: readonly PageSlot[],
  navigation: NavigationService,
  shellNavigatorKey: NavigatorKey | undefined,
): StackItem[] {
  const groups: { first: PageSlot; shell: ShellRoute | null; slots: PageSlot[] }[] = [];
  for (const slot of slots) {
    const last = groups[groups.length - 1];
    if (last && slot.shell && last.shell === slot.shell) last.slots.push(slot);
    else groups.push({ first: slot, shell: slot.shell, slots: [slot] });
  }
  return groups.map(({ first, shell, slots: grouped }, index) => {
    if (!shell) return pageItem(first);
    const items = grouped.map(pageItem);
    return {
      key: `shell-${index}`,
      transition: first.transition,
      render: (isTop) => (
        <ShellLayer
          shell={shell}
          items={items}
          active={isTop}
          navigation={navigation}
          navigatorKey={shellNavigatorKey}
        />
      ),
    };
  });
}
