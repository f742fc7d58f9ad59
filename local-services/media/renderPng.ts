import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const fontDir = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts');

export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: {
      fontFiles: [path.join(fontDir, 'Poppins-SemiBold.ttf')],
      loadSystemFonts: false,
      defaultFontFamily: 'Poppins',
    },
  });
  return resvg.render().asPng();
}
