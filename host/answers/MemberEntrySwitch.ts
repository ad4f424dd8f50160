import { type AnswerFn, ok } from "../core/HostCore";

/** What "MemberFunction/showMemberEntry" answers: data true, data false, or a call that fails. */
export type MemberEntryAnswer = "allowed" | "refused" | "fails";

/**
 * The host's answer whether the company may pay on the web page (the iOS payment road). The dev page
 * switches it, so both iOS roads can be tried; it takes effect at the next call.
 */
export class MemberEntrySwitch {
  state: MemberEntryAnswer = "allowed";
  private readonly watchers = new Set<() => void>();

  set(state: MemberEntryAnswer): void {
    this.state = state;
    for (const watcher of this.watchers) watcher();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  readonly answer: AnswerFn = () => {
    if (this.state === "fails") throw new Error("MemberFunction is not available");
    return ok(this.state === "allowed");
  };
}
