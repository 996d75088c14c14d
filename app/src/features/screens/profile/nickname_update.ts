import { tr } from '@/core/localisation/i18n';
import { goToBack } from '@/core/navigation/navigation_utils';
import { failureMessage } from '@/core/network/client/service_failure';
import { withProgress } from '@/core/network/client/with_progress';
import type { ProfileResponse } from '@/core/network/model/profile_response';
import { updateProfileBody } from '@/core/network/providers/profile_response_provider';
import { repoProvider } from '@/core/network/services/base_providers';
import type { AppStore } from '@/core/state/cells';
import { nicknameRefusal } from '@/features/state/profile_provider';

/**
 * Sends the new nickname with every other field as loaded. Only once the service has taken it does
 * the sheet close and the profile show it (the service's own answer); a refusal keeps the sheet
 * open with its reason under the field, and the profile as the service holds it. Without a loaded
 * profile nothing is sent.
 */
export function updateNickname(
  store: AppStore,
  profile: ProfileResponse | null,
  nickname: string,
  shown: () => void,
): Promise<void> {
  if (!profile) {
    goToBack();
    return Promise.resolve();
  }
  const body = updateProfileBody({ ...profile, data: { ...profile.data, nickname } });
  return withProgress(() => store.get(repoProvider).updateUserNickName(body), {
    onSuccess: (answer) => {
      profile.data.nickname = answer.data.nickname;
      goToBack();
      shown();
    },
    onFailure: (error) => store.set(nicknameRefusal, tr(failureMessage(error))),
    onEnded: ({ refusal }) => {
      if (refusal) store.set(nicknameRefusal, refusal.reason);
    },
  });
}
