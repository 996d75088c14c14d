import type { ProfileResponse } from '@/core/network/model/profile_response';
import type { UpdateProfileBody } from '@/core/network/repository/request_bodies';
import { repoProvider } from '@/core/network/services/base_providers';
import { loaderCell } from '@/core/state/cells';

/** The signed-in user's profile; a failed load counts as none. */
export const profileResponse = loaderCell(
  async (get): Promise<ProfileResponse | null> => {
    try {
      return await get(repoProvider).getUserProfile();
    } catch {
      return null;
    }
  },
  { autoReset: true },
);

/** The update body: every field of the loaded record as it came, the nickname as it is now, no id. */
export function updateProfileBody({ data }: ProfileResponse): UpdateProfileBody {
  return {
    nickname: data.nickname,
    email: data.email,
    name: data.name,
    preferred_name: data.preferredName,
    job_title: data.jobTitle,
    organization: data.organization,
    phone: data.phone,
    address: data.address,
    address2: data.address2,
    city: data.city,
    stateprov: data.stateprov,
    postalcode: data.postalcode,
  };
}
