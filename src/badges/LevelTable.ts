/** The points at which levels V1 to V7 are unlocked; level Vn stands at n − 1. */
export const LevelTable: readonly number[] = [1, 300, 2000, 5000, 10000, 30000, 70000];
