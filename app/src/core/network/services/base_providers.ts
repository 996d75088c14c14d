import { ApiProvider } from '@/core/network/client/api_provider';
import { ApiRepository } from '@/core/network/repository/api_repository';
import { serviceCell } from '@/core/state/cells';

// Each made on first use and kept for the life of the process: one main client, one repository.
export const apiClientProvider = serviceCell(() => new ApiProvider());

export const repoProvider = serviceCell((get) => new ApiRepository(get(apiClientProvider)));
