export { ValueSubject } from './ValueSubject';
export { BroadcastSubject } from './BroadcastSubject';
export type { Observable, Subscription } from 'rxjs';
