import type { ServicesResponse } from '@/core/network/model/service_response';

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

/** Stands in for the repository: each operation answers what the test put in. */
export const fakeRepository = {
  getServicesList: jest.fn<Promise<ServicesResponse>, []>(),
  getLocations: jest.fn(),
};

export function resetFakeRepository(): void {
  fakeRepository.getServicesList.mockReset();
  fakeRepository.getLocations.mockReset();
  fakeRepository.getLocations.mockRejectedValue(new Error('no locations in this test'));
}
