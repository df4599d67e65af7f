// Business names such as "I&C" or "Retail/Fuel Station" and ids with blanks must reach the
// server whole when they stand in a path; the query goes through the clients' serializer.

/** UTF-8 percent-encoding of all but the unreserved characters (letters, digits, "-._~"). */
export const percentEncode = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A path with one more segment, encoded so that a "/" inside it stays part of the segment. */
export const withPathSegment = (path: string, segment: string): string =>
  `${path}/${percentEncode(segment)}`;
