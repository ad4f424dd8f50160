import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";

describe("ChangeNotifier", () => {
  it("tells each registration, and a removal takes away one of them", () => {
    const model = new ChangeNotifier();
    const heard = vi.fn();
    model.addListener(heard);
    model.addListener(heard);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(2);
    model.removeListener(heard);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(3);
    model.removeListener(heard);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(3);
    expect(model.hasListeners).toBe(false);
  });

  it("does not call a listener that an earlier one removed during the same round", () => {
    const model = new ChangeNotifier();
    const second = vi.fn();
    const added = vi.fn();
    model.addListener(() => {
      model.removeListener(second);
      model.addListener(added);
    });
    model.addListener(second);
    model.notifyListeners();
    expect(second).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    model.notifyListeners();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it("keeps telling the others when one listener throws, and reports the error", () => {
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    const model = new ChangeNotifier();
    const after = vi.fn();
    model.addListener(() => {
      throw new Error("broken view");
    });
    model.addListener(after);
    model.notifyListeners();
    expect(after).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(new Error("broken view"));
    vi.unstubAllGlobals();
  });

  it("subscribes with a remover of its own, counts notifications and drops everything on dispose", () => {
    const model = new ChangeNotifier();
    const heard = vi.fn();
    const remove = model.subscribe(heard);
    model.notifyListeners();
    expect(model.changeCount).toBe(1);
    remove();
    remove();
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);

    model.subscribe(heard);
    model.dispose();
    model.addListener(heard);
    model.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(model.hasListeners).toBe(false);
  });
});
