import { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";

/**
 * A model that goes silent once disposed: an answer that arrives after its page has closed may still
 * change fields, but redraws nothing and raises nothing.
 */
export class UKSafeChangeNotifier extends ChangeNotifier {
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  override notifyListeners(): void {
    if (this._disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}
