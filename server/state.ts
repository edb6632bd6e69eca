import { sampleData, type SampleData } from './data/sample';

/** The server's mutable world: the sample accounts, their bound devices and the pushes waiting for a device. */
export type ServerState = {
  data: SampleData;
  /** user_id -> device id bound at the last sign-in. */
  devices: Map<string, string>;
  /** user_id -> push token sent at the last sign-in. */
  tokens: Map<string, string>;
};

export function createState(data: SampleData = sampleData()): ServerState {
  return { data, devices: new Map(), tokens: new Map() };
}
