/** What a holder's operations do when they are reached outside their provider. */
export function notImplemented(): never {
  throw new Error('Function not implemented.');
}
