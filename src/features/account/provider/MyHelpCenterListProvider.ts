import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import { MineHelpCenterService } from "../service/MineHelpCenterService";
import { MyHelpCenterListItem } from "../widget/MyHelpCenterListItem";

/**
 * The help centre's questions of the chosen tab matching the query, page by page. Every change of
 * tab or query reloads from page 1; only the answer to the latest request is shown, so a late answer
 * for an older query never stands under the newer one.
 */
export class MyHelpCenterListProvider extends UKBaseListViewProvider {
  private readonly service = new MineHelpCenterService(RodaradoRuru.instance().client);
  /** 0 "报名处理规则", 1 "常见问题". */
  navIndex = 0;
  /** The query, as typed. */
  searchText = "";
  readonly navTitles = ["报名处理规则", "常见问题"] as const;
  readonly searchController = new TextEditingController();

  override init(): void {
    super.init();
    this.presenter.defaultEmptyText = () => "";
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    void this.load(this.requestId);
  }

  search(text: string): void {
    this.searchText = text;
    this.beginLoading();
  }

  clickNavIndex(index: number): void {
    this.navIndex = index;
    this.beginLoading();
  }

  cleanSearch(): void {
    // The query is empty before the field is, so the field's change is no new search.
    this.searchText = "";
    this.searchController.clear();
    this.beginLoading();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  private async load(requestId: number): Promise<void> {
    const fields = { title: this.searchText, pageNum: String(this.pageNum), pageSize: String(this.pageSize) };
    try {
      const answer =
        this.navIndex === 0
          ? await this.service.fetchListApplyData(fields)
          : await this.service.fetchListProblemData(fields);
      if (answer.success !== true) {
        void this.onError(undefined, requestId);
        return;
      }
      const questions = answer.data?.commonProblemVOs ?? [];
      this.onSuccess(
        questions.map((question) => new MyHelpCenterListItem(question)),
        { requestId },
      );
    } catch {
      void this.onError(undefined, requestId);
    }
  }
}
