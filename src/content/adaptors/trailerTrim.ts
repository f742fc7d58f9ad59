import { convertMmSsToSeconds } from '../../components/format/clockTime';
import type { VideoTrim } from '../../components/format/mediaUrl';
import { MAX_VIDEO_TIME } from '../limits/ContentLimits';

const isSet = (time: string | null | undefined): time is string =>
  typeof time === 'string' && time !== '';

/** The [end, start] segment when both times are set, else the first seconds of the video. */
export function trailerTrim(
  start: string | null | undefined,
  end: string | null | undefined,
): VideoTrim {
  return isSet(start) && isSet(end)
    ? [convertMmSsToSeconds(end), convertMmSsToSeconds(start)]
    : MAX_VIDEO_TIME;
}
