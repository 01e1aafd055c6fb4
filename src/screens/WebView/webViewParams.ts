import { asBoolean, asRecord, asString } from '@/utils/parse';
import type { WebViewParams } from '@/navigation/routeParams';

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
