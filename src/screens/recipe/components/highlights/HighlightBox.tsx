import { type HighlightBoxProps, HighlightBoxesTypes } from './boxTypes';
import { FullWidthBox } from './FullWidthBox';
import { QuarterBox } from './QuarterBox';
import { SquareBox } from './SquareBox';

/** A highlight box of the given kind; an unknown kind draws the full-width placeholder. */
export function HighlightBox({ type, ...box }: HighlightBoxProps & { type: string }) {
  switch (type) {
    case HighlightBoxesTypes.QuarterBox:
      return <QuarterBox {...box} />;
    case HighlightBoxesTypes.SquareBox:
      return <SquareBox {...box} />;
    default:
      return <FullWidthBox />;
  }
}
