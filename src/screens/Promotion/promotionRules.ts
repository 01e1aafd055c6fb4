import { DATE_FORMATTER, DateUtils } from '@/utils/DateUtils';

/** A "YYYY-MM-DD…" text written "DD/MM/YYYY"; "" when it holds no date. */
function dayOf(text: string): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  if (!day) return '';
  const date = DateUtils.covertStringToDate(day, DATE_FORMATTER.YYYY_MM_DD);
  return Number.isNaN(date.getTime()) ? '' : DateUtils.covertDateToString(date, DATE_FORMATTER.DD_MM_YYYY);
}

/** The campaign's date line: both days joined by " - ", the one day given, or nothing. */
export function dateLine(fromDate: string, toDate: string): string {
  return [dayOf(fromDate), dayOf(toDate)].filter((day) => day !== '').join(' - ');
}

/** The page of a campaign: its content in the template, and the first font size placeholder filled. */
export function campaignHtml(template: string, content: string, fontSize: string): string {
  return template.replace('%%content%%', () => content).replace('%%fontSize%%', fontSize);
}

/** The campaigns of the band: loading, shown with what came so far, or none at all. */
export type CampaignsState<T> =
  { kind: 'loading' } | { kind: 'shown'; data: T[]; isMore: boolean } | { kind: 'none' };

/** The `maxId` of the next page, when one is due: the band is shown, holds campaigns and has more. */
export function nextPageMaxId<T extends { id: number }>(
  state: CampaignsState<T>,
  asking: boolean,
): number | undefined {
  if (asking || state.kind !== 'shown' || !state.isMore) return undefined;
  const last = state.data[state.data.length - 1];
  return last ? last.id : undefined;
}

/** The state after a page answered: the first page empty, or any failure, leaves no band. */
export function afterPage<T>(
  state: CampaignsState<T>,
  first: boolean,
  ok: boolean,
  page: { campaignList: T[]; isMore: boolean },
): CampaignsState<T> {
  if (!ok) return { kind: 'none' };
  if (first) {
    return page.campaignList.length > 0
      ? { kind: 'shown', data: page.campaignList, isMore: page.isMore }
      : { kind: 'none' };
  }
  if (state.kind !== 'shown') return state;
  return { kind: 'shown', data: [...state.data, ...page.campaignList], isMore: page.isMore };
}
