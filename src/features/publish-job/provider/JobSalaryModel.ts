import { JobSalaryCheckResp } from "../../../common/entity/JobSalaryCheckResp";
import { JobPublishService } from "../../../common/service/JobPublishService";
import { debugPrint } from "../../../lib/core/debugPrint";
import { ZOL } from "../../../lib/core/ZOL";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import type { UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";

/** One styled piece of the salary hint: plain text, or a keyword of the server's that stands out. */
export type SalaryTipText = {
  readonly text: string;
  readonly color: UKColor;
  readonly fontSize: number;
  /** A keyword of the server's (drawn in the form's focus colour). */
  readonly marked: boolean;
};

/** What the salary check reads of the form: whether the job is online, and the draft's time unit. */
export interface SalaryForm {
  isOnline(): boolean;
  readonly jobPublishBean: { readonly salaryTimeUnit?: number };
}

const MARKED_COLOR: UKColor = 0xff00a5a8;
const PLAIN_COLOR: UKColor = 0xff808999;
const TIP_FONT_SIZE = 12;

/**
 * The server's advice on the salary being typed: after a fixed amount, a range bound or the time
 * unit changes, the amount is sent with its unit to the salary check, and the answer's hint is kept
 * with its keywords cut out as marked pieces. Advice only: whether the salary may be published is
 * the salary field's check. The salary row shows the hint while `salaryTips` holds one whose
 * "checkResult" is not 0.
 */
export class JobSalaryModel extends UKSafeChangeNotifier {
  /** The last hint; none until the first answer. */
  salaryTips: JobSalaryCheckResp | undefined;
  private _texts: SalaryTipText[] = [];
  private _service: JobPublishService | undefined;

  private get service(): JobPublishService {
    this._service ??= new JobPublishService(RodaradoRuru.instance().client);
    return this._service;
  }

  /**
   * Asks the server about `salary` (the fixed amount, or a range's upper bound with `minSalary` its
   * lower bound). An empty salary hides the hint at once without asking. Completes when the answer
   * has been applied; a failed request changes nothing, shows nothing, and the returned promise
   * still completes.
   */
  async checkSalaryTips(
    form: SalaryForm,
    salary: string,
    { minSalary }: { minSalary?: string } = {},
  ): Promise<void> {
    if (salary === "") {
      // A hint with "checkResult" 0 is not shown; the pieces stay, unseen, until the next answer.
      this.salaryTips = JobSalaryCheckResp.create({ checkResult: 0, alertMessage: "", keyWords: [] });
      this.notifyListeners();
      return;
    }
    await this._checkSalaryTipsInternal(
      form.isOnline(),
      form.jobPublishBean.salaryTimeUnit,
      salary,
      minSalary,
    );
  }

  /** The pieces of the current hint in reading order, as a new list. */
  getTexts(): SalaryTipText[] {
    return [...this._texts];
  }

  private async _checkSalaryTipsInternal(
    online: boolean,
    salaryTimeUnit: number | undefined,
    salary: string,
    minSalary: string | undefined,
  ): Promise<void> {
    const request = this.service.checkSalary({
      // A draft without a picked unit holds -1, which the server reads as no unit.
      salaryTimeUnit: String(salaryTimeUnit ?? -1),
      mode: online ? "1" : "2",
      ...(minSalary ? { minSalaryUnit: minSalary } : {}),
      salaryUnit: salary,
    });
    let answer: Awaited<typeof request>;
    try {
      answer = await ZOL.throwCatchError(request, (error) =>
        debugPrint(
          `The salary hint was not fetched: ${error instanceof Error ? error.name : "unknown failure"}`,
        ),
      );
    } catch {
      // Advice only: a failed check leaves the last hint as it was.
      return;
    }
    if (answer.success) {
      const tips = answer.data;
      this.salaryTips = tips;
      this._texts = [];
      if (tips?.alertMessage) this._setTexts(tips.alertMessage, [...(tips.keyWords ?? [])]);
    }
    this.notifyListeners();
  }

  /**
   * Cuts the message at the first occurrence of each keyword, in order of position. A keyword the
   * message does not hold is left out. Keywords are expected neither to overlap nor to repeat; when
   * they do, the text they cover together is marked once, so no text is lost or shown twice.
   */
  private _setTexts(message: string, keyWords: string[]): void {
    const spans: { start: number; end: number }[] = [];
    for (const word of keyWords) {
      const start = word === "" ? -1 : message.indexOf(word);
      if (start >= 0) spans.push({ start, end: start + word.length });
    }
    spans.sort((a, b) => a.start - b.start);
    const merged: { start: number; end: number }[] = [];
    for (const span of spans) {
      const last = merged.at(-1);
      if (last && span.start < last.end) last.end = Math.max(last.end, span.end);
      else merged.push({ ...span });
    }
    const texts: SalaryTipText[] = [];
    let cursor = 0;
    for (const { start, end } of merged) {
      // Empty plain pieces stay (a keyword at the start, two keywords side by side), as the row expects.
      texts.push(piece(message.slice(cursor, start), false), piece(message.slice(start, end), true));
      cursor = end;
    }
    texts.push(piece(message.slice(cursor), false));
    this._texts.push(...texts);
  }
}

function piece(text: string, marked: boolean): SalaryTipText {
  return { text, color: marked ? MARKED_COLOR : PLAIN_COLOR, fontSize: TIP_FONT_SIZE, marked };
}
