import { showErrorSnackBar } from '@/core/utility/snackbar';
import { hideProgress, showProgress } from '@/core/widgets/dialog/progress';

import { isRequestEnded, type RequestEndedError } from './request_errors';
import { failureMessage } from './service_failure';

export interface ProgressSteps<T> {
  /** Runs once the overlay has closed, with what the action gave. */
  onSuccess?: (value: T) => void | Promise<void>;
  /** Runs once the overlay has closed and the failure's message shows; never for a request the client ended. */
  onFailure?: (error: unknown) => void;
  /** Runs for a request the client ended (its message shown, or the session ended). */
  onEnded?: (error: RequestEndedError) => void;
}

/**
 * A member action: the progress overlay while `action` runs, closed exactly once, then the message
 * of what failed ("no_internet" only for a connection that failed). A request the HTTP client ended
 * has had its message already, and its overlay closed too when `progressClosed` says so; only
 * `onEnded` runs for it.
 */
export async function withProgress<T>(
  action: () => Promise<T>,
  { onSuccess, onFailure, onEnded }: ProgressSteps<T> = {},
): Promise<void> {
  showProgress();
  let value: T;
  try {
    value = await action();
  } catch (error) {
    if (!isRequestEnded(error) || !error.progressClosed) hideProgress();
    if (isRequestEnded(error)) {
      onEnded?.(error);
      return;
    }
    showErrorSnackBar(failureMessage(error));
    onFailure?.(error);
    return;
  }
  hideProgress();
  await onSuccess?.(value);
}
