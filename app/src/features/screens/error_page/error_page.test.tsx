/*
 * Renders the page alone and checks the accessibility props that make it a titled main landmark.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorPage } from './error_page';

it('is a main landmark titled by a level-one heading', async () => {
  await render(<ErrorPage />);
  expect(screen.getByTestId('error.page').props.role).toBe('main');
  expect(screen.getByRole('heading', { name: 'ERROR!!' }).props['aria-level']).toBe(1);
});
