import { isLoggedKey } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';

/**
 * Members have "isLogged" in the box, whatever its value or the token. It answers when asked; a
 * screen that must change when the session does watches `sessionProvider` instead.
 */
export function isUserLogin(): boolean {
  return getLocalBox().has(isLoggedKey);
}
