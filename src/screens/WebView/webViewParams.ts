import { asBoolean, asRecord, asString } from '@/utils/parse';

/** The parameters of the `WebView` route; every field is optional. */
export interface WebViewParams {
  title?: string;
  subTitle?: string;
  /** Address of the page to load. */
  url?: string;
  /** HTML shown when there is no address. */
  content?: string;
  /** Hide the page's own header. */
  showOnlyBody?: boolean;
}

/** The route's parameters as the screen reads them; anything missing or malformed is left out. */
export function readWebViewParams(params: unknown): Required<WebViewParams> {
  const record = asRecord(params);
  return {
    title: asString(record.title),
    subTitle: asString(record.subTitle),
    url: asString(record.url).trim(),
    content: asString(record.content),
    showOnlyBody: asBoolean(record.showOnlyBody),
  };
}
