import { LevelTable } from './LevelTable';

export enum LevelCardState {
  current = 'current',
  notReached = 'notReached',
  reached = 'reached',
}

/** The way towards a level: both ends, the bar's share and what is missing. */
export interface LevelProgress {
  from: string;
  to: string;
  value: number;
  text: string;
}

export interface LevelCard {
  state: LevelCardState;
  background: string;
  tag: string | null;
  headline: string;
  /** Current and not-reached cards. */
  progress: LevelProgress | null;
  /** Reached cards: "需要" T "回合值". */
  need: string | null;
}

const BACKGROUND = {
  [LevelCardState.current]: 'user/current_level.png',
  [LevelCardState.notReached]: 'user/not_reach.png',
  [LevelCardState.reached]: 'user/reach.png',
};

/** How the level cards read; the level shown is always the server's, never derived from points. */
export const LevelCards = {
  /**
   * Current: above the card's threshold and below the next one, both strictly; not reached: below
   * the threshold; reached otherwise, so points exactly on a threshold make no card current.
   */
  stateOf(index: number, points: number, thresholds: readonly number[] = LevelTable): LevelCardState {
    const t = thresholds[index];
    const last = index === thresholds.length - 1;
    if (t < points && !last && points < thresholds[index + 1]) return LevelCardState.current;
    if (points < t) return LevelCardState.notReached;
    return LevelCardState.reached;
  },

  cardOf(index: number, points: number, userLevel: number, thresholds: readonly number[] = LevelTable): LevelCard {
    const state = LevelCards.stateOf(index, points, thresholds);
    const t = thresholds[index];
    const base = { state, background: BACKGROUND[state] };
    if (state === LevelCardState.reached) {
      return { ...base, tag: null, headline: '已达成该等级', progress: null, need: `需要${t}回合值` };
    }
    const target = state === LevelCardState.current ? index + 1 : index;
    const goal = thresholds[target];
    const progress: LevelProgress = {
      from: `v${userLevel}`,
      to: `v${target + 1}`,
      value: Math.max(0, Math.min(1, points / goal)),
      text: `还差${goal - points}点回合值可升级V${target + 1}`,
    };
    return state === LevelCardState.current
      ? { ...base, tag: '当前等级', headline: '已达成该等级', progress, need: null }
      : { ...base, tag: '未达成', headline: `v${index + 1}需${t}回合值解锁该等级`, progress, need: null };
  },

  /** The path strip's offset that shows node i: right-aligned when it lies past the screen, else the start. */
  pathOffset(index: number, screenWidth: number, scaled60: number): number {
    const target = (index + 1) * 95 + scaled60;
    return target > screenWidth ? target - screenWidth : 0;
  },

  /** The path animation runs 500 ms per level below the selected one. */
  animationMs(selected: number): number {
    return selected * 500 + 1;
  },

  /** The card first in focus: the server's level, counted from 0, never below 0. */
  startIndex(userLevel: number | null | undefined): number {
    return userLevel === null || userLevel === undefined ? 0 : Math.max(userLevel - 1, 0);
  },
};
