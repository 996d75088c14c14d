import { connectivity } from '@/core/platform/connectivity/connectivity';
import { isOnlineKind } from '@/core/platform/connectivity/connectivity_types';

/** Mobile data or Wi-Fi; says nothing about whether the service can be reached. */
export async function isConnectedToInternet(): Promise<boolean> {
  try {
    return isOnlineKind(await connectivity.current());
  } catch {
    return false;
  }
}
