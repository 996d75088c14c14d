import { resetFakeRepository } from './fake_repository';
import { createTestStore } from './test_store';

// Each test starts with empty cells and a repository that answers nothing, whatever ran before it.
beforeEach(() => {
  createTestStore();
  resetFakeRepository();
});
