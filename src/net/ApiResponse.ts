/**
 * What every service routine returns. `code` is 200 whatever happened; callers test `isSuccess`
 * and show `message`. An empty message belongs to a request caught up in an expired login, whose
 * only word to the user is the expiry warning: show nothing for it.
 */
export class ApiResponse<T> {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string | null,
    readonly code: number,
    readonly data: T | null,
  ) {}

  static success<T>(data: T | null = null): ApiResponse<T> {
    return new ApiResponse<T>(true, null, 200, data);
  }

  static failure<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(false, message, 200, null);
  }
}
