/** A named change posted on the app event bus ("deleteComment", "praiseComment", …) with its item. */
export class AppEvent<T = unknown> {
  constructor(
    readonly name: string,
    readonly payload: T,
  ) {}
}
