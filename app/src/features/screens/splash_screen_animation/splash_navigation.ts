import { showInternetScreen, internetCover } from '@/core/navigation/internet_cover';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { dashboardRoute } from '@/core/navigation/route_names';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { connectivity } from '@/core/platform/connectivity';
import { isOnlineKind } from '@/core/platform/connectivity_types';
import { readLoader, type AppStore } from '@/core/state/cells';
import { isConnectedToInternet } from '@/core/utility/internet_utility';
import { search1QueryProvider } from '@/features/screens/location/location_providers';

export const splashWaitMs = 2000;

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
    if ((await isConnectedToInternet()) && session.finish()) {
      void goToNewScreenWithRouteName(dashboardRoute);
    }
  });
}

/** The start-up decision: start the first loads and go on, or cover the splash until online. */
export async function goToNextScreen(store: AppStore, session: SplashSession): Promise<void> {
  const connected = await isConnectedToInternet();
  if (session.isFinished) return;
  if (connected) {
    store.get(search1QueryProvider);
    void readLoader(store, servicesListProvider);
    goToNewScreen(session);
  } else {
    showInternetScreen();
  }
  // The app-wide handler sees each event first, so the cover is already closed when this runs.
  session.listen(
    connectivity.subscribe((kind) => {
      if (isOnlineKind(kind) && !internetCover.isInternetScreenShown) goToNewScreen(session);
    }),
  );
}
