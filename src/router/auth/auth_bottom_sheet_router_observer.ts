import { Mutex } from 'async-mutex';
import type { SessionTokenReader } from './session_ports';
import type { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { isAuthFlowOpen } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import type { BottomSheetRouterObserver } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router_observer';

/** True when the login flow was open in `before` and is not in `after`. */
export function wasAuthFlowDismissed(
  before: readonly BottomSheetRoute[],
  after: readonly BottomSheetRoute[],
): boolean {
  return isAuthFlowOpen(before) && !isAuthFlowOpen(after);
}

/** True when the login flow was not open in `before` and is in `after`. */
export function wasAuthFlowStarted(
  before: readonly BottomSheetRoute[],
  after: readonly BottomSheetRoute[],
): boolean {
  return !isAuthFlowOpen(before) && isAuthFlowOpen(after);
}

/**
 * Watches one login flow: reads the commerce token when the flow opens and again when it ends,
 * and tells `onAuthFlowFinished` (once, without waiting for it) whether a login took place: a
 * non-empty token at the end that differs from the one at the start. Checks run one at a time, in
 * arrival order, each judging the router's live stack when its turn comes. Made, it checks the
 * current stack at once, so an observer made while the flow is open records the start token.
 */
export class AuthBottomSheetRouterObserver implements BottomSheetRouterObserver {
  private readonly lock = new Mutex();
  private lastStack: readonly BottomSheetRoute[] = [];
  private tokenAtStart: string | null = null;
  private finished = false;

  constructor(
    private readonly router: BottomSheetRouter,
    private readonly onAuthFlowFinished: (loggedIn: boolean) => void,
    private readonly tokensManager: SessionTokenReader,
  ) {
    this.onNavStackChanged(router.stack);
  }

  onNavStackChanged(_stack: readonly BottomSheetRoute[]): void {
    void this.lock.runExclusive(async () => {
      if (this.finished) return;
      const current = this.router.stack;
      if (wasAuthFlowDismissed(this.lastStack, current)) {
        const tokenAtEnd = await this.readToken();
        this.finished = true;
        this.onAuthFlowFinished(tokenAtEnd !== null && tokenAtEnd !== this.tokenAtStart);
        this.tokenAtStart = null;
      } else if (wasAuthFlowStarted(this.lastStack, current)) {
        this.tokenAtStart = await this.readToken();
      }
      this.lastStack = [...current];
    });
  }

  private async readToken(): Promise<string | null> {
    try {
      const token = await this.tokensManager.getVtexToken({ forceRefresh: false });
      return token ? token : null;
    } catch {
      // A read that fails counts as no token.
      return null;
    }
  }
}
