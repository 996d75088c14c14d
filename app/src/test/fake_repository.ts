import type { ServicesResponse } from '@/core/network/model/service_response';
import type { ApiRepository } from '@/core/network/repository/api_repository';

export type CategoryFixture = { id: number; name: string };

/** A catalogue answer with the given categories, each with one brand and one stop. */
export function catalogue(categories: CategoryFixture[]): ServicesResponse {
  return {
    success: true,
    data: {
      categoryList: {
        length: categories.length,
        category: categories.map(({ id, name }) => ({
          id,
          name,
          brandList: [{ id: 1, name: 'Freightliner' }],
          stops: [{ id: 's1', name: 'Stop' }],
        })),
      },
    },
  };
}

export type FakeRepository = { [K in keyof ApiRepository]: jest.MockedFunction<ApiRepository[K]> };

/** Stands in for the repository: each operation answers what the test put in, else it fails. */
export const fakeRepository: FakeRepository = {
  getServicesList: jest.fn(),
  getLocations: jest.fn(),
  searchServices: jest.fn(),
  getVendorDetail: jest.fn(),
  getFavouriteList: jest.fn(),
  addedFavouriteList: jest.fn(),
  removeFavouriteList: jest.fn(),
  login: jest.fn(),
  register: jest.fn(),
  forgotPassword: jest.fn(),
  resetPassword: jest.fn(),
  logout: jest.fn(),
  deleteAccount: jest.fn(),
  getUserProfile: jest.fn(),
  updateUserNickName: jest.fn(),
  getReview: jest.fn(),
  postReview: jest.fn(),
};

/** Forgets every answer and call; an operation the test did not answer fails with its own name. */
export function resetFakeRepository(): void {
  for (const [name, operation] of Object.entries(fakeRepository)) {
    operation.mockReset();
    operation.mockRejectedValue(new Error(`${name} is not answered in this test`));
  }
}

resetFakeRepository();
