import { JsonReal, numText } from "../../platform/json/JsonReal";
import { WebHostConfig } from "./WebHostConfig";

/** How long one value of the member centre's "t" stands, in milliseconds. */
const RENEWAL_MS = 600_000;

/** Addresses of the personal centre's web pages. */
export class MinePageConstants {
  private constructor() {}

  /** The clock the addresses read, in milliseconds since the epoch. */
  static clock: () => number = () => Date.now();

  /** Process-wide: set on first use, renewed only once ten minutes have passed since the last renewal. */
  private static currentTime: number | undefined;

  /**
   * The member centre's address under the environment's front-end host. Its "t" changes at most
   * every ten minutes, so pages opening the member centre meanwhile open the same address (and the
   * web view can reuse what it loaded).
   */
  static get MY_MEMBER_CENTER_CREATE(): string {
    const now = Math.trunc(MinePageConstants.clock());
    MinePageConstants.currentTime ??= now;
    if (now - MinePageConstants.currentTime > RENEWAL_MS) MinePageConstants.currentTime = now;
    const t = numText(JsonReal.of(MinePageConstants.currentTime / 1000));
    return `${WebHostConfig.nwebHost}app/#/members?subType=1&t=${t}&displayAppHead=0&statusBarColor=0&startLoading=1`;
  }
}
