import { asBoolean, asRecord, asString, decodeList, optionalNumber } from '@/utils/parse';

/** A campaign: its pictures, dates and HTML content. */
export interface Campaign {
  /** 0 when the server gives none. */
  id: number;
  name: string;
  imageThumbnail: string;
  imageBanner: string;
  fromDate: string;
  toDate: string;
  content: string;
}

/** A page of campaigns: the list in the order to show, and whether a further page exists. */
export interface CampaignsPage {
  campaignList: Campaign[];
  isMore: boolean;
}

/** One campaign of the list; the detail screen is handed the decoded one. */
export function decodeCampaign(value: unknown): Campaign {
  const record = asRecord(value);
  const text = (key: string) => asString(record[key]);
  return {
    id: optionalNumber(record.id) ?? 0,
    name: text('name'),
    imageThumbnail: text('imageThumbnail'),
    imageBanner: text('imageBanner'),
    fromDate: text('fromDate'),
    toDate: text('toDate'),
    content: text('content'),
  };
}

export function decodeCampaignsPage(answer: unknown): CampaignsPage {
  const record = asRecord(answer);
  return { campaignList: decodeList(record.campaignList, decodeCampaign), isMore: asBoolean(record.isMore) };
}
