/**
 * The request "go to the next input", fired when an input of the publishing form finishes its edit
 * (the keyboard's next or done key) or when the host's keyboard bar asks for the next input.
 *
 * `focused` is the element that held the focus when the request was made. A blur takes effect at
 * once on the web, so a caller that closes the keyboard first notes the focused element before it
 * does and hands it on here; the handler then still finds where the chain stood.
 */
export class PublishEnterIntent {
  constructor(readonly focused: Element | null = document.activeElement) {}
}

/** What a page binds to `PublishEnterIntent` (the form's focus chain). */
export interface PublishEnterHandler {
  invoke(intent: PublishEnterIntent): void;
}
