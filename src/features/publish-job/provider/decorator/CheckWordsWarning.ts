import { JobPublishService } from "../../../../common/service/JobPublishService";
import { RodaradoRuru } from "../../../../lib/http/RodaradoRuru";
import { CheckDecorator } from "./CheckDecorator";

/** The server's names of the fields it checks for refused words. */
export type WordCheckField = "title" | "address" | "jobDesc";

/**
 * The server's word check: answers the server's message on the words of the text that the platform
 * refuses. Always the innermost test; it never hands on. An empty text passes without a request; an
 * answer without a record passes whatever its code says; a failed request fails the check.
 */
export class CheckWordsWarning extends CheckDecorator {
  private _service: JobPublishService | undefined;

  constructor(readonly fieldName: WordCheckField) {
    super();
  }

  override checkWords(text: string): Promise<string> {
    return this._checkWords(text);
  }

  private async _checkWords(text: string): Promise<string> {
    if (text === "") return "";
    this._service ??= new JobPublishService(RodaradoRuru.instance().client);
    const answer = await this._service.checkWords({ fieldName: this.fieldName, fieldValue: text });
    return answer.data?.hitWordsMessage ?? "";
  }
}
