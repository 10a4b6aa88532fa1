export { pointBuriedNew } from './pointBuriedNew';
export type { BuryRecord, FromAppParam, HandRequest } from './record';
export { default as recordBehavior, prepareRecorderQueue } from './userBehaviorRecoder';
