import type { DevData } from '../DevData';
import { stationSeed } from './stationSeed';
import type { StationData } from './StationData';

/** The station tables of the stand-in, seeded at their first use after each reset. */
export function stationsOf(data: DevData): StationData {
  return (data.tables.stations ??= stationSeed()) as StationData;
}
