import type { BaseInfoType } from "./BaseInfoType";

/** One base-information row of the profile: its kind, its title and its value as shown. */
export type BaseInfoEntity = {
  readonly type: BaseInfoType;
  readonly title: string;
  readonly value: string;
};
