import type { ReactNode } from 'react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { BottomSheetParams, BottomSheetRoute } from './bottom_sheet_route';
import type { BottomSheetRouterObserver } from './bottom_sheet_router_observer';

/** A built sheet page; the key is new on every push, so a pushed page always starts afresh. */
export interface BottomSheetPage {
  readonly key: string;
  readonly node: ReactNode;
}

/** Names of the routes that open the login flow. */
const authFlowRoutes: ReadonlySet<string> = new Set(['auth', 'login']);

/** True when `route` opens the login flow (it is named exactly "auth" or "login"). */
export function isAuthFlowRoute(route: BottomSheetRoute): boolean {
  return authFlowRoutes.has(route.name);
}

/** True while some route of `stack` opens the login flow. */
export function isAuthFlowOpen(stack: readonly BottomSheetRoute[]): boolean {
  return stack.some(isAuthFlowRoute);
}

interface NotifyOption {
  readonly shouldNotifyObservers?: boolean;
}

let lastPageKey = 0;

/**
 * The in-sheet navigator: a stack of named routes (bottom first) with their built pages, an open
 * flag, and observers told of the stack in insertion order. Every operation is synchronous and
 * notifies as documented on it, with the live stack. The stack is replaced, never mutated, so a
 * stack handed to an observer stays as it was.
 */
export class BottomSheetRouter {
  private currentStack: readonly BottomSheetRoute[] = [];
  private currentPages: readonly BottomSheetPage[] = [];
  private readonly observers = new Map<string, BottomSheetRouterObserver>();
  private readonly existSubject = new BehaviorSubject(false);
  private pagesSubject = new ReplaySubject<readonly BottomSheetPage[]>(1);
  private shownSheet: { readonly close: () => void } | null = null;

  constructor(readonly routes: readonly BottomSheetRoute[]) {}

  get stack(): readonly BottomSheetRoute[] {
    return this.currentStack;
  }

  get pages(): readonly BottomSheetPage[] {
    return this.currentPages;
  }

  /** True while a sheet is open. */
  get isExist(): boolean {
    return this.existSubject.value;
  }

  /** The open flag; new subscribers get the current value first. */
  get isExistNotifier(): Observable<boolean> {
    return this.existSubject;
  }

  /**
   * The page list after each change of the pages, since the last `initialize`; values emitted
   * before the sheet's view subscribes are kept for it (the latest one).
   */
  get pagesStream(): Observable<readonly BottomSheetPage[]> {
    return this.pagesSubject;
  }

  /** True while the login flow is open in the stack. */
  get isAuthFlowOpen(): boolean {
    return isAuthFlowOpen(this.currentStack);
  }

  /** Opens the navigator: a new page stream, and the open flag set. Nothing is notified. */
  initialize(): void {
    this.pagesSubject = new ReplaySubject<readonly BottomSheetPage[]>(1);
    this.setExist(true);
  }

  /** Stacks the table's route of `name` with `params`; notifies once, also for an unknown name. */
  push(name: string, params?: BottomSheetParams): void {
    const route = this.routes.find((candidate) => candidate.name === name);
    if (route) {
      const stacked = route.copyWith(params);
      lastPageKey += 1;
      const page: BottomSheetPage = {
        key: `sheet-page-${lastPageKey}`,
        node: stacked.builder(stacked.params),
      };
      this.currentStack = [...this.currentStack, stacked];
      this.setPages([...this.currentPages, page]);
    }
    this.notifyObservers();
  }

  /** Makes `name` the only route: notifies twice, the first time already with the new stack. */
  go(name: string, params?: BottomSheetParams): void {
    this.clearStack({ shouldNotifyObservers: false });
    this.push(name, params);
    this.notifyObservers();
  }

  /** Drops the top route, if any; notifies once unless told not to. */
  pop({ shouldNotifyObservers = true }: NotifyOption = {}): void {
    if (this.currentStack.length > 0) {
      this.currentStack = this.currentStack.slice(0, -1);
      this.setPages(this.currentPages.slice(0, -1));
    }
    if (shouldNotifyObservers) this.notifyObservers();
  }

  /** Pops while the top route does not satisfy `predicate`; notifies once. */
  popUntil(predicate: (route: BottomSheetRoute) => boolean): void {
    for (
      let top = this.currentStack.at(-1);
      top && !predicate(top);
      top = this.currentStack.at(-1)
    ) {
      this.pop({ shouldNotifyObservers: false });
    }
    this.notifyObservers();
  }

  /**
   * Removes the first route from the bottom that satisfies `predicate` and every route above it;
   * when that is the bottom route, or none satisfies it, closes the navigator. Notifies once.
   */
  popUntilLast(predicate: (route: BottomSheetRoute) => boolean): void {
    const index = this.currentStack.findIndex(predicate);
    if (index > 0) {
      this.currentStack = this.currentStack.slice(0, index);
      this.setPages(this.currentPages.slice(0, index));
    } else {
      this.dispose({ shouldNotifyObservers: false });
    }
    this.notifyObservers();
  }

  /** Empties stack and pages without emitting them; notifies once unless told not to. */
  clearStack({ shouldNotifyObservers = true }: NotifyOption = {}): void {
    this.currentStack = [];
    this.currentPages = [];
    if (shouldNotifyObservers) this.notifyObservers();
  }

  /**
   * Closes the navigator: empty stack, open flag cleared, and the sheet on screen (if one is
   * shown) closed; the pages beneath are never touched. Notifies once unless told not to.
   */
  dispose({ shouldNotifyObservers = true }: NotifyOption = {}): void {
    this.clearStack({ shouldNotifyObservers: false });
    this.setExist(false);
    this.shownSheet?.close();
    if (shouldNotifyObservers) this.notifyObservers();
  }

  /**
   * Records the sheet on screen, so that `dispose` can close it. The returned function forgets it
   * and answers whether it was still the recorded one (a newer sheet replaces an older one).
   */
  attachSheet(close: () => void): () => boolean {
    const sheet = { close };
    this.shownSheet = sheet;
    return () => {
      if (this.shownSheet !== sheet) return false;
      this.shownSheet = null;
      return true;
    };
  }

  /** Sets the open flag; used when the sheet on screen closes by itself. */
  setExist(isExist: boolean): void {
    if (this.existSubject.value !== isExist) this.existSubject.next(isExist);
  }

  /** Adds an observer under `id` (a new UUID when none is given) and answers the id. */
  addObserver(observer: BottomSheetRouterObserver, { id }: { id?: string } = {}): string {
    const key = id ?? crypto.randomUUID();
    this.observers.set(key, observer);
    return key;
  }

  removeObserver(id: string): void {
    this.observers.delete(id);
  }

  /** Tells every observer, in insertion order, of the live stack. */
  notifyObservers(): void {
    for (const observer of [...this.observers.values()]) {
      observer.onNavStackChanged(this.currentStack);
    }
  }

  private setPages(pages: readonly BottomSheetPage[]): void {
    this.currentPages = pages;
    this.pagesSubject.next(pages);
  }
}
