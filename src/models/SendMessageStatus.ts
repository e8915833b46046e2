/** Local send state of a talk turn; never read from or written to JSON. */
export enum SendMessageStatus {
  send = 0,
  sending = 1,
  success = 2,
  failed = 3,
}
