import { connectivity } from '@/core/platform/connectivity/connectivity';
import { isOnlineKind } from '@/core/platform/connectivity/connectivity_types';
import type { AppStore } from '@/core/state/app_store';
import { isConnectedToInternet } from '@/core/utility/internet_utility';

export const splashWaitMs = 2000;

// The navigator and the service client are not needed for the first frame: they load meanwhile.
const loadSteps = () => import('./splash_steps');

/** One shown splash: its pending waits and connectivity subscription end when it is disposed. */
export class SplashSession {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unsubscribe: (() => void) | undefined;
  private finished = false;

  get isFinished(): boolean {
    return this.finished;
  }

  wait(action: () => Promise<void>): void {
    this.timers.push(setTimeout(() => void action(), splashWaitMs));
  }

  listen(unsubscribe: () => void): void {
    this.unsubscribe = unsubscribe;
  }

  /** Marks the session done; only the first caller gets true, so only one dashboard opens. */
  finish(): boolean {
    if (this.finished) return false;
    this.finished = true;
    return true;
  }

  dispose(): void {
    this.finished = true;
    this.timers.forEach(clearTimeout);
    this.unsubscribe?.();
  }
}

/** Waits, then opens the dashboard alone if still connected; offline, connectivity events take over. */
export function goToNewScreen(session: SplashSession): void {
  session.wait(async () => {
    const steps = await loadSteps();
    await steps.dashboardReady();
    if ((await isConnectedToInternet()) && session.finish()) steps.openDashboard();
  });
}

/** The start-up decision: start the first loads and go on, or cover the splash until online. */
export async function goToNextScreen(store: AppStore, session: SplashSession): Promise<void> {
  const connected = await isConnectedToInternet();
  if (session.isFinished) return;
  // The wait runs while the rest of the app loads.
  if (connected) goToNewScreen(session);
  const steps = await loadSteps();
  if (session.isFinished) return;
  if (connected) steps.startFirstLoads(store);
  else if (!(await steps.coverSplash()) && !session.isFinished) goToNewScreen(session);
  if (session.isFinished) return;
  // The app-wide handler sees each event first, so the cover is already closed when this runs.
  session.listen(
    connectivity.subscribe((kind) => {
      if (isOnlineKind(kind) && !steps.internetCover.isInternetScreenShown) goToNewScreen(session);
    }),
  );
}

let shown: SplashSession | undefined;

/**
 * The shown splash's session: the one the first frame started, carried on by the navigator's splash
 * that replaces it, or a new one for a splash opened later.
 */
export function startSplash(store: AppStore): SplashSession {
  if (shown && !shown.isFinished) return shown;
  const session = new SplashSession();
  shown = session;
  void goToNextScreen(store, session);
  return session;
}
