import { documentToPlainTextString } from '@contentful/rich-text-plain-text-renderer';
import type { Document } from '@contentful/rich-text-types';

function isRichTextNode(value: unknown): value is Document {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { content?: unknown }).content)
  );
}

/** The texts of a rich-text document in order, blocks joined by one blank; "" without one. */
export function richTextToPlainText(document: unknown): string {
  return isRichTextNode(document) ? documentToPlainTextString(document) : '';
}
