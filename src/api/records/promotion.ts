import { asBoolean, asRecord, decodeList, optionalNumber, optionalString } from '@/utils/parse';

/** A campaign: its pictures, dates and HTML content. */
export interface Campaign {
  id?: number;
  name?: string;
  imageThumbnail?: string;
  imageBanner?: string;
  fromDate?: string;
  toDate?: string;
  content?: string;
}

export interface CampaignsPage {
  campaignList: Campaign[];
  isMore: boolean;
}

export function decodeCampaignsPage(answer: unknown): CampaignsPage {
  const record = asRecord(answer);
  return {
    campaignList: decodeList(record.campaignList, (entry) => ({
      id: optionalNumber(entry.id),
      name: optionalString(entry.name),
      imageThumbnail: optionalString(entry.imageThumbnail),
      imageBanner: optionalString(entry.imageBanner),
      fromDate: optionalString(entry.fromDate),
      toDate: optionalString(entry.toDate),
      content: optionalString(entry.content),
    })),
    isMore: asBoolean(record.isMore),
  };
}
