import { useEffect, useState } from 'react';

import { decodeTranscriptFile, type ScriptParagraph } from '@/api/records/transcript';

import { PLAIN_SECONDS_VIDEO } from './transcriptRules';

export interface Transcripts {
  en?: ScriptParagraph[];
  vn?: ScriptParagraph[];
}

/**
 * The lesson's English and Vietnamese transcripts. A script given with the stage record is the English
 * one and no file is fetched; otherwise the transcript file is fetched by a plain GET of its address.
 * A file that cannot be fetched or read leaves both missing.
 */
export function useTranscript(
  script: ScriptParagraph[] | undefined,
  fileUrl: string | undefined,
  videoName: string | undefined,
): Transcripts {
  const [fetched, setFetched] = useState<Transcripts>({});
  useEffect(() => {
    if (script || !fileUrl) return undefined;
    let live = true;
    fetch(fileUrl)
      .then((response) => response.json())
      .then((json: unknown) => {
        const file = decodeTranscriptFile(json, videoName === PLAIN_SECONDS_VIDEO);
        if (live && file) setFetched({ en: file.scriptEn, vn: file.scriptVn });
      })
      .catch(() => {
        // Unreadable: the video phase keeps its loading indicator.
      });
    return () => {
      live = false;
    };
  }, [script, fileUrl, videoName]);
  return script ? { en: script } : fetched;
}
