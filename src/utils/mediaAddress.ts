/**
 * A media address as the players and image loaders take it: blanks and other characters a URL may not
 * hold are encoded once. An address that is already encoded ("%20") stays as it is.
 */
export function mediaAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  let plain = trimmed;
  try {
    plain = decodeURI(trimmed);
  } catch {
    // A lone "%" that starts no escape: encode the text as it stands.
  }
  return encodeURI(plain);
}
