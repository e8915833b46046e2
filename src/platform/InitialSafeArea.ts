import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the platform reports them before anything is drawn. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
