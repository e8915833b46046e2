import { act } from '@testing-library/react-native';

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls a condition on real timers until it holds, or fails after `ms`. */
export async function until(test: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await sleep(10);
  }
}

/** The same inside one act, so the updates of what runs meanwhile land within it. */
export function untilInAct(test: () => boolean, ms = 3000): Promise<void> {
  return act(() => until(test, ms));
}
