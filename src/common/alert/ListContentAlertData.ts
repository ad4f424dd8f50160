/** What a list tab's content shows and changes of its tab (`AlertDataMixin` is one). */
export type ListContentAlertData = {
  readonly title: string | null;
  readonly viewHeight: number;
  readonly options: string[] | null;
  readonly selectedIndex: number;
  handleUpdateSelecteContent(index: number): void;
};
