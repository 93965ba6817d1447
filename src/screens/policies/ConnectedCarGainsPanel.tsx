import type { VeltroConnectInfo } from '../../stores';

export interface ConnectedCarGainsPanelProps {
  veltroConnectInfo: VeltroConnectInfo;
}

/**
 * PLACEHOLDER: the connected car's gains, built with the operations menu; the detail screen already
 * decides where and when it shows.
 */
export function ConnectedCarGainsPanel(_props: ConnectedCarGainsPanelProps) {
  return null;
}
