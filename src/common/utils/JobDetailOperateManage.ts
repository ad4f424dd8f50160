import { idKey, type JsonNumber } from "../../platform/json/JsonReal";

const INTEGER_TEXT = /^-?\d+$/;

/**
 * The jobs the user acted on during this run of the module, shared by every page: the job detail page
 * adds a job's id when the user acts on it and asks again when it builds or refreshes a job. Ids are
 * compared by value, so 12, 12n, a wire 12.0 and the text "12" are one job; nothing is stored.
 */
export class JobDetailOperateManage {
  private static readonly _jobSet = new Set<string>();

  private constructor() {}

  static add(jobId: JsonNumber | string): void {
    JobDetailOperateManage._jobSet.add(JobDetailOperateManage.keyOf(jobId));
  }

  static contains(jobId: JsonNumber | string): boolean {
    return JobDetailOperateManage._jobSet.has(JobDetailOperateManage.keyOf(jobId));
  }

  private static keyOf(jobId: JsonNumber | string): string {
    if (typeof jobId !== "string") return idKey(jobId);
    const text = jobId.trim();
    // An integer text keys as its value, as `idKey` keys a number ("012" and 12 are one job).
    return INTEGER_TEXT.test(text) ? BigInt(text).toString() : text;
  }
}
