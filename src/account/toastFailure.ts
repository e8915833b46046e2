import { AppDialogs } from '../common/dialogs/AppDialogs';
import type { ApiResponse } from '../net/ApiResponse';

/**
 * The account pages' own failure toast. A failure with an empty message was caught up in an
 * expired login, whose warning is the only word the user gets: it shows nothing.
 */
export function toastFailure(response: ApiResponse<unknown>, text: string): void {
  if (response.message === '') return;
  AppDialogs.toast(text);
}
