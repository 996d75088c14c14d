import { atom } from 'jotai';

import { ApiProvider } from '@/core/network/client/api_provider';
import { ApiRepository } from '@/core/network/repository/api_repository';

// Built on first use and kept for the life of the process: one main client, one repository.
let apiProvider: ApiProvider | undefined;
let repository: ApiRepository | undefined;

export const apiClientProvider = atom(() => (apiProvider ??= new ApiProvider()));

export const repoProvider = atom((get) => (repository ??= new ApiRepository(get(apiClientProvider))));
