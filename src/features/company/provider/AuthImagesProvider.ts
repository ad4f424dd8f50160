import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { AssistListModel, FIRST_ASSIST_CODE, MAIN_IMAGE_CODE } from "../entity/AssistBean";
import { AuthImagePicks, readAuthUpload } from "./authImagePicks";

/**
 * The images of the qualification's two pages: the main image (1006) and the four assist slots
 * (1007 to 1010), each picked through the host and taken from its reply or from its own event.
 */
export abstract class AuthImagesProvider extends UKSafeChangeNotifier {
  assistModel = AssistListModel.of();
  private readonly picks = new AuthImagePicks();

  /** Stores a new main image and tells the views. */
  protected abstract setMainImage(address: string): void;

  updateAssistBeans(index: number, address: string): void {
    const next = this.assistModel.withImage(index, address);
    if (next === this.assistModel) return;
    this.assistModel = next;
    this.notifyListeners();
  }

  async pickMainImage(): Promise<void> {
    const address = await this.picks.pick(MAIN_IMAGE_CODE);
    if (address !== undefined) this.setMainImage(address);
  }

  async pickAssist(index: number): Promise<void> {
    if (index < 0 || index > 3) return;
    const address = await this.picks.pick(FIRST_ASSIST_CODE + index);
    if (address !== undefined) this.updateAssistBeans(index, address);
  }

  onUploadEvent(payload: unknown): void {
    const upload = readAuthUpload(payload);
    if (!upload || !this.picks.receive(upload.code)) return;
    if (upload.code === MAIN_IMAGE_CODE) this.setMainImage(upload.imageUrl);
    else this.updateAssistBeans(upload.code - FIRST_ASSIST_CODE, upload.imageUrl);
  }
}
