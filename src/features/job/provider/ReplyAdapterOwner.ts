import type { JobDetailService } from "../service/JobDetailService";

/** What a reply list uses of the page model that owns it (`ReplyModel`). */
export type ReplyAdapterOwner = {
  readonly partJobId: string;
  readonly replyService: JobDetailService;
  showLoading(): void;
  showToast(message: string): void;
  fetchListWithAdd(options?: { showDialog?: boolean }): Promise<void>;
  notifyListeners(): void;
};
