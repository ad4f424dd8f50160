import { describe, expect, it, vi } from "vitest";
import { UKSafeChangeNotifier } from "./UKSafeChangeNotifier";

describe("UKSafeChangeNotifier", () => {
  it("notifies while alive and never once disposed, also when disposed twice", () => {
    const model = new UKSafeChangeNotifier();
    const heard = vi.fn();
    model.addListener(heard);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(false);

    model.dispose();
    model.dispose();
    expect(model.disposed).toBe(true);
    expect(() => model.notifyListeners()).not.toThrow();
    model.addListener(heard);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
    // A disposed model's snapshot stands still, so no view is asked to rebuild.
    expect(model.changeCount).toBe(1);
  });
});
