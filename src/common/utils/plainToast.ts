const SHOWN_MS = 2000;

/**
 * A short message in the middle of the screen for two seconds: the stand-by until the kit's toast
 * takes its place as the default of the operations that show one.
 */
export function plainToast(text: string): void {
  if (typeof document === "undefined") return;
  const toast = document.createElement("div");
  toast.setAttribute("role", "status");
  toast.textContent = text;
  Object.assign(toast.style, {
    position: "fixed",
    left: "50%",
    top: "50%",
    transform: "translate(-50%, -50%)",
    maxWidth: "70%",
    padding: "10px 14px",
    borderRadius: "4px",
    background: "rgba(0, 0, 0, 0.8)",
    color: "#fff",
    font: "14px/1.4 system-ui, sans-serif",
    textAlign: "center",
    zIndex: "10000",
    pointerEvents: "none",
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
}
