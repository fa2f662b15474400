export type { ConnectionKind, Connectivity } from './Connectivity';
export { netInfoConnectivity } from './netInfoConnectivity';
