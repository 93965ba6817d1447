import { initialWindowMetrics as platformMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets and frame as the platform reports them at start-up. */
export function initialWindowMetrics(): Metrics | null {
  return platformMetrics;
}
