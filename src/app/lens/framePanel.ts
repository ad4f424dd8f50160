import { type LensTool, lensPanel } from "./LensTool";

/** Frames per second and the longest frame of the last second, counted while the panel is shown. */
export function framePanel(): LensTool {
  let frames = 0;
  let longest = 0;
  let last = 0;
  let handle = 0;
  const tick = (now: number) => {
    if (last !== 0) longest = Math.max(longest, now - last);
    last = now;
    frames += 1;
    handle = requestAnimationFrame(tick);
  };
  return lensPanel(
    "Frames",
    (element) => {
      element.textContent = `帧率: ${frames} fps\n最长帧: ${longest.toFixed(1)} ms`;
      frames = 0;
      longest = 0;
    },
    {
      onShow: () => {
        last = 0;
        handle = requestAnimationFrame(tick);
      },
      onHide: () => cancelAnimationFrame(handle),
    },
  );
}
