import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { objectFitOf } from "./BoxFit";
import { loadableImageUrl } from "./loadableImageUrl";
import { UKCachedNetworkImage } from "./UKCachedNetworkImage";

const BASE = "https://m.example.test/module/index.html";

describe("loadableImageUrl", () => {
  it.each<[string | null | undefined, string | null]>([
    ["https://img.example.test/logo.png", "https://img.example.test/logo.png"],
    ["http://img.example.test/a.jpg?x=1", "http://img.example.test/a.jpg?x=1"],
    ["//cdn.example.test/b.png", "https://cdn.example.test/b.png"],
    ["assets/images/common/x.png", "https://m.example.test/module/assets/images/common/x.png"],
    ["/api/media/1.jpg", "https://m.example.test/api/media/1.jpg"],
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["file:///etc/passwd", null],
    ["blob:https://m.example.test/1", null],
    ["http://[bad", null],
    ["", null],
    ["   ", null],
    [null, null],
    [undefined, null],
  ])("%j → %j", (url, expected) => {
    expect(loadableImageUrl(url, BASE)).toBe(expected);
  });
});

describe("UKCachedNetworkImage", () => {
  it.each(["", null, "javascript:alert(1)", "data:image/gif;base64,R0lGODlhAQABAAAAACw="])(
    "for %j shows the empty box of its size and makes no request",
    (url) => {
      const { container } = render(<UKCachedNetworkImage url={url} width={60} height={40} />);
      const box = container.firstElementChild as HTMLElement;
      expect(container.querySelector("img")).toBeNull();
      expect([box.style.width, box.style.height]).toEqual(["60px", "40px"]);
    },
  );

  it("keeps the box empty while loading and after a failure, and shows the picture once loaded", () => {
    const { container, rerender } = render(
      <UKCachedNetworkImage url="https://img.example.test/a.png" width={60} height={40} />,
    );
    const box = container.firstElementChild as HTMLElement;
    const img = () => container.querySelector("img")!;
    expect(box.dataset.imageState).toBe("waiting");
    fireEvent.error(img());
    expect(box.dataset.imageState).toBe("waiting");
    expect([box.style.width, box.style.height]).toEqual(["60px", "40px"]);

    rerender(<UKCachedNetworkImage url="https://img.example.test/b.png" width={60} height={40} />);
    expect(img().getAttribute("src")).toBe("https://img.example.test/b.png");
    fireEvent.load(img());
    expect(box.dataset.imageState).toBe("loaded");
    expect(img().style.objectFit).toBe("cover");

    // Another address starts empty again until it has loaded.
    rerender(
      <UKCachedNetworkImage url="https://img.example.test/c.png" width={60} height={40} fit="contain" />,
    );
    expect(box.dataset.imageState).toBe("waiting");
  });
});

describe("objectFitOf", () => {
  const box = { width: 100, height: 100 };
  it.each<[Parameters<typeof objectFitOf>[0], { width: number; height: number } | null, string]>([
    ["cover", null, "cover"],
    ["scaleDown", null, "scale-down"],
    ["fitWidth", { width: 200, height: 100 }, "contain"],
    ["fitWidth", { width: 100, height: 200 }, "cover"],
    ["fitHeight", { width: 100, height: 200 }, "contain"],
    ["fitHeight", { width: 200, height: 100 }, "cover"],
    ["fitWidth", null, "contain"],
  ])("%s of a %j picture in a square is %s", (fit, picture, expected) => {
    expect(objectFitOf(fit, box, picture)).toBe(expected);
  });
});
