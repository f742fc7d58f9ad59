import { assetList } from '../../media/mediaAssets';

/**
 * The badge of a level: the first whose URL names "lvl_" and exactly that number (level 1
 * is not lvl_10), else the first badge, else "".
 */
export function skillBadgePerLevel(badges: unknown, level: number): string {
  const urls = assetList(badges).map((badge) =>
    typeof badge.secure_url === 'string' ? badge.secure_url : '',
  );
  const exact = new RegExp(`lvl_${level}(?!\\d)`);
  return urls.find((url) => exact.test(url)) ?? urls[0] ?? '';
}
