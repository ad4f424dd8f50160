import type { SpeedJobResp } from "./SpeedJobResp";

/**
 * What the publish success page hands its expedite card: the account's speed right, when the
 * server gave one. A holder made in code, never read from or written to JSON.
 */
export class SpeedJobSuccessBean {
  constructor(readonly speedJobResp?: SpeedJobResp) {}
}
