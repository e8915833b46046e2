/** An Android notification channel; the app creates its channels at the highest importance. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
}
