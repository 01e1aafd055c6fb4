import { useEffect, useState } from 'react';

import { fetchCaptionFile } from '@/api/captionFile';
import type { CaptionLine } from '@/api/records/captionFile';

/**
 * The caption lines of a stage's video, fetched once when the stage is created; undefined while they
 * come and when the file cannot be had (the video then plays without captions).
 */
export function useCaptionFile(url: string | undefined): CaptionLine[] | undefined {
  const [captions, setCaptions] = useState<CaptionLine[] | undefined>(undefined);
  const [firstUrl] = useState(url);
  useEffect(() => {
    let current = true;
    void fetchCaptionFile(firstUrl).then((lines) => {
      if (current && lines) setCaptions(lines);
    });
    return () => {
      current = false;
    };
  }, [firstUrl]);
  return captions;
}
