import { type LensTool, lensPanel } from "./LensTool";

/** Chromium's heap figures; other WebViews do not tell them. */
type HeapFigures = { usedJSHeapSize: number; totalJSHeapSize: number; jsHeapSizeLimit: number };

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The script heap, as far as the WebView tells it. */
export function memoryPanel(): LensTool {
  return lensPanel("Memory", (element) => {
    const memory = (performance as Performance & { memory?: HeapFigures }).memory;
    element.textContent = memory
      ? `已用: ${megabytes(memory.usedJSHeapSize)}\n已分配: ${megabytes(memory.totalJSHeapSize)}\n上限: ${megabytes(memory.jsHeapSizeLimit)}`
      : "此 WebView 不提供内存数据";
  });
}
