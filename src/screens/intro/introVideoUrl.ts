import { AppSetting, getAppSetting } from '../../config/appSettings';

/** The intro video as the media service delivers it: WebM, automatic format, economy quality. */
export function introVideoUrl(): string {
  const host = getAppSetting(AppSetting.MediaDeliveryUrl).replace(/\/+$/, '');
  const id = encodeURIComponent(getAppSetting(AppSetting.IntroVideoId));
  return `${host}/video/upload/f_auto/q_auto:eco/tamsel/${id}.webm`;
}
