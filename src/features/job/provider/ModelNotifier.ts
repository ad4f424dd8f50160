/** What the job actions need of the model they belong to: a reload after a change of the job. */
export interface ModelNotifier {
  /** Loads the job again, with the loading indicator, so the page shows its new state. */
  notifyModel(): void;
}
