/** The outcome of registering with the push service, and the device's id when it succeeded. */
export interface PushRegistration {
  success: boolean;
  code: number;
  message: string;
  id: string | null;
}
