export type { ConnectionKind, Connectivity } from './Connectivity';
export { deviceConnectivity } from './deviceConnectivity';
