import { decodeCaptionFile, type CaptionLine } from './records/captionFile';

/**
 * Fetches a caption file by a plain GET of its address, outside the REST client (no token, no
 * loading popup). Undefined when it cannot be had: no address, no answer, or not a caption file.
 */
export async function fetchCaptionFile(url: string | undefined): Promise<CaptionLine[] | undefined> {
  if (!url) return undefined;
  try {
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) return undefined;
    return decodeCaptionFile(await answer.json());
  } catch {
    return undefined;
  }
}
