/**
 * Test-id form of a label: the first word character goes lower case; every upper-case letter and
 * every word character that starts a word goes upper case; white space is dropped.
 * "Start cooking" gives startCooking, "LOAD MORE" gives lOADMORE.
 */
export function camelize(text: string): string {
  return text
    .replace(/^\w|[A-Z]|\b\w/g, (character, offset: number) =>
      offset === 0 ? character.toLowerCase() : character.toUpperCase(),
    )
    .replace(/\s/g, '');
}
