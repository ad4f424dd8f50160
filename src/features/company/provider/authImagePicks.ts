import { WispChooseImagePlugin } from "../../../common/plugins/WispChooseImagePlugin";
import { isJsonInteger, numValue } from "../../../platform/json/JsonReal";
import { isJsonMap } from "../../../platform/json/wireJson";

export const AUTH_UPLOAD_EVENT = "auth_up_load_image_event";

/** An upload event's code and address, or none when the payload is not one the pages take. */
export function readAuthUpload(payload: unknown): { code: number; imageUrl: string } | undefined {
  if (!isJsonMap(payload) || Object.keys(payload).length === 0) return undefined;
  const { code, imageUrl } = payload;
  // A code given as text ("1008") is no code; an address that is not a text is bad host input.
  if (!isJsonInteger(code) || typeof imageUrl !== "string") return undefined;
  return { code: numValue(code), imageUrl };
}

/**
 * The image picks a page has asked the host for and not yet received. Every open page hears every
 * upload event, and several pages pick with the same code, so a page takes an event only for a pick
 * of its own; a reply with the address receives the pick, and its event then changes nothing.
 */
export class AuthImagePicks {
  private readonly waiting = new Map<number, number>();

  /** Asks the host's picker; completes with the reply's address, or none (it may come as an event). */
  async pick(code: number): Promise<string | undefined> {
    this.waiting.set(code, (this.waiting.get(code) ?? 0) + 1);
    let data: unknown;
    try {
      data = (await WispChooseImagePlugin.chooseImage(code)).data;
    } catch {
      return undefined;
    }
    if (typeof data !== "string") return undefined;
    this.receive(code);
    return data;
  }

  /** Whether an event of `code` answers a pick of this page; it is then received. */
  receive(code: number): boolean {
    const count = this.waiting.get(code) ?? 0;
    if (count === 0) return false;
    if (count === 1) this.waiting.delete(code);
    else this.waiting.set(code, count - 1);
    return true;
  }
}
