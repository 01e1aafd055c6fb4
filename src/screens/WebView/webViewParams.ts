import { asBoolean, asRecord, asString } from '@/utils/parse';
import type { WebViewParams } from '@/navigation/routeParams';

/** The route's parameters as the screen reads them; anything missing or malformed is left out. */
export function readWebViewParams(params: unknown): Required<WebViewParams> {
  // Not a server answer: route params, which a server destination or a push may name.
  const record = asRecord(params);
  return {
    title: asString(record.title),
    subTitle: asString(record.subTitle),
    url: asString(record.url).trim(),
    content: asString(record.content),
    showOnlyBody: asBoolean(record.showOnlyBody),
  };
}
