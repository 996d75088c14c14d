import { overlayStackCell, pushOverlay } from '@/core/dialogs/overlay_stack';
import { initLocalisation, tr } from '@/core/localisation/i18n';
import { appStore } from '@/core/state/cells';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import * as progress from '@/core/widgets/dialog/progress';

import { RequestEndedError } from './request_errors';
import { withProgress } from './with_progress';

const hide = jest.spyOn(progress, 'hideProgress');
const overlays = () => appStore.get(overlayStackCell).length;
const snack = () => appStore.get(snackBarCell)?.text;

beforeAll(() => initLocalisation());
beforeEach(() => {
  hide.mockClear();
  // A dialog under the progress overlay: a second hide would close it.
  pushOverlay({ render: () => null });
});
afterEach(() => hideSnackBar());

describe('withProgress', () => {
  it('closes the overlay once, before the success step, and shows nothing', async () => {
    const onFailure = jest.fn();
    let openDuringAction = 0;
    let openOnSuccess = 0;
    await withProgress(
      async () => {
        openDuringAction = overlays();
        return 'answer';
      },
      {
        onSuccess: (value) => {
          openOnSuccess = value === 'answer' ? overlays() : -1;
        },
        onFailure,
      },
    );
    expect([openDuringAction, openOnSuccess, overlays(), hide.mock.calls.length]).toEqual([2, 1, 1, 1]);
    expect(snack()).toBeUndefined();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('on a failure closes the overlay once, says what failed and then runs the failure step', async () => {
    const failure = new Error('Request failed with status code 500');
    const onSuccess = jest.fn();
    const seen: unknown[] = [];
    await withProgress(() => Promise.reject(failure), {
      onSuccess,
      onFailure: (error) => seen.push(error, snack(), overlays()),
    });
    expect(seen).toEqual([failure, tr('serviceProblem'), 1]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['closed the overlay itself', true],
    ['left the overlay open', false],
  ])(
    'when the client ended the request and %s, the overlay closes once and no step runs',
    async (_, closed) => {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await withProgress(
        async () => {
          // What the error handler does before it ends a request with the overlay closed.
          if (closed) progress.hideProgress();
          throw new RequestEndedError('ended', closed);
        },
        { onSuccess, onFailure },
      );
      expect([overlays(), hide.mock.calls.length]).toEqual([1, 1]);
      expect(snack()).toBeUndefined();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    },
  );
});
