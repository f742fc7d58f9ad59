import { localNativeConfig, setNativeConfig } from '../../../../jest/nativeConfig';
import { SitePages, sitePageUrl } from './sitePage';

afterEach(() => setNativeConfig(localNativeConfig()));

test.each(['https://stovetide.example', 'https://stovetide.example/'])(
  'joins the page to %s with one slash',
  (site) => {
    setNativeConfig({ ...localNativeConfig(), SITE_URL: site });
    expect(sitePageUrl(SitePages.TermsOfUse)).toBe('https://stovetide.example/terms-of-use/');
  },
);
