import { UiUtils, type CountdownTimer } from '../common/kit/UiUtils';

/** Seconds before a code can be asked for again. */
const SECONDS = 60;

/**
 * The countdown of one page before a code may be sent again. Its tick gets 59 down to 0; at 0
 * the timer is already cancelled and forgotten, so the tick sees the countdown over.
 */
export class CodeCountdown {
  private timer: CountdownTimer | null = null;

  get running(): boolean {
    return this.timer !== null;
  }

  start(onTick: (remaining: number) => void): void {
    this.timer?.cancel();
    this.timer = UiUtils.startCountdown(this.timer, SECONDS, (n) => {
      if (n === 0) this.cancel();
      onTick(n);
    });
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** The send buttons: "07秒后重新获取". */
  static buttonText(remaining: number): string {
    return `${String(remaining).padStart(2, '0')}秒后重新获取`;
  }

  /** The resend link of the SMS page, with its own spacing: "12秒后重新获取 ", " 07 秒后重新获取 ". */
  static resendText(remaining: number): string {
    return remaining >= 10 ? `${remaining}秒后重新获取 ` : ` 0${remaining} 秒后重新获取 `;
  }
}
