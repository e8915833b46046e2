/** Kind of a talk message; travels in JSON as its index. */
export enum TalkMsgEnum {
  relation = 0,
  text = 1,
  img = 2,
  voice = 3,
  video = 4,
}
