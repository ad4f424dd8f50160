import { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";
import { ButtonValue } from "./ButtonValue";

/**
 * Holds the state of a `UKStatefulButton`; owners change it by assigning a new `ButtonValue`, and the
 * button follows. A new controller holds a value without `enabled`, so its button starts disabled.
 * The page that creates a controller disposes it; a disposed controller tells nobody of changes.
 */
export class ButtonController extends ChangeNotifier {
  private _value: ButtonValue;

  constructor(value: ButtonValue = new ButtonValue()) {
    super();
    this._value = value;
  }

  get value(): ButtonValue {
    return this._value;
  }

  /** Tells the listeners when the assigned value is another object than the one held. */
  set value(next: ButtonValue) {
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }
}
