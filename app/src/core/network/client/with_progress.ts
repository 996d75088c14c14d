import { showErrorSnackBar } from '@/core/utility/snackbar';
import { hideProgress, showProgress } from '@/core/widgets/dialog/progress';

import { isRequestEnded } from './request_errors';

export interface ProgressSteps<T> {
  /** Runs once the overlay has closed, with what the action gave. */
  onSuccess?: (value: T) => void | Promise<void>;
  /** Runs once the overlay has closed and "no_internet" shows; never for a request the client ended. */
  onFailure?: (error: unknown) => void;
}

/**
 * A member action: the progress overlay while `action` runs, closed exactly once, then "no_internet"
 * on failure. A request the HTTP client ended has had its message already, and its overlay closed
 * too when `progressClosed` says so; neither step runs for it.
 */
export async function withProgress<T>(
  action: () => Promise<T>,
  { onSuccess, onFailure }: ProgressSteps<T> = {},
): Promise<void> {
  showProgress();
  let value: T;
  try {
    value = await action();
  } catch (error) {
    if (!isRequestEnded(error) || !error.progressClosed) hideProgress();
    if (isRequestEnded(error)) return;
    showErrorSnackBar('no_internet');
    onFailure?.(error);
    return;
  }
  hideProgress();
  await onSuccess?.(value);
}
