/**
 * A network picture that could not be loaded (no answer, or an HTTP status other than success). The
 * image views fail with it; the crash guard leaves it unreported, since a missing picture is the
 * network's fault, not the module's.
 */
export class NetworkImageLoadError extends Error {
  override name = "NetworkImageLoadError";

  /** The HTTP status of the picture's answer, when there was one. */
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}
