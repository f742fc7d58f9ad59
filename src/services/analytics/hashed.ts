import { sha256 } from 'js-sha256';

/** SHA-256 hex of the e-mail as the services compare it: trimmed, lower-cased, UTF-8. */
export function hashed(text: string): string {
  return sha256(text.trim().toLowerCase());
}
