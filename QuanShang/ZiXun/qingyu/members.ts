/** The news list pages: what each asks the provider for and how it steps through the reply. */
export interface ListMember {
  /** The provider's page value. */
  page: string;
  /** True when the host gives a code with `Run(code)` before the first request. */
  code: boolean;
  /** Rows per step. */
  rows: number;
  /** A five-row panel: its link opens this full list instead of showing more rows. */
  fullList?: string;
}

export const MEMBERS: Record<string, ListMember> = {
  geguGonggao: { page: 'f10_announcements', code: true, rows: 10 },
  geguGonggaoTopFive: { page: 'f10_announcements', code: true, rows: 5, fullList: 'geguGonggao.html' },
  geguNews: { page: 'f10_news', code: true, rows: 10 },
  geguNewsTopFive: { page: 'f10_news', code: true, rows: 5, fullList: 'geguNews.html' },
  geguYanbao: { page: 'f10_research_reports', code: true, rows: 10 },
  geguYanbaoTopFive: { page: 'f10_research_reports', code: true, rows: 5, fullList: 'geguYanbao.html' },
  hangyeTitle: { page: 'f10_great_indu_reports', code: false, rows: 10 },
  yaowenTitle: { page: 'f10_market_views', code: false, rows: 10 },
  zixuanTitle: { page: 'f10_messages', code: true, rows: 10 },
};

/** The market-view panel: five rows, shown at once from the last reply kept here. */
export const PANEL = { page: 'f10_market_views', rows: 5, cacheKey: 'homepageJsonDatas' };
