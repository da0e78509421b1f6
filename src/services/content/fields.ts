/**
 * The fields of a ZXing-style "KEY:value;KEY:value;;" payload (WIFI:,
 * MECARD:, MATMSG:), after its prefix. A backslash escapes the next
 * character (`\;` `\,` `\:` `\\` `\"`). Every field must end with an
 * unescaped ";" (the last ";" of ";;" may be missing): a field without one
 * was cut short, and the payload is not read at all (null). Keys are upper
 * cased; a key that comes again adds another value.
 */
export function prefixedFields(body: string): Map<string, string[]> | null {
  const fields = new Map<string, string[]>();
  let key: string | null = null;
  let value = '';
  let current = '';
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === '\\' && i + 1 < body.length) {
      i++;
      if (key === null) current += body[i];
      else value += body[i];
      continue;
    }
    if (key === null) {
      if (c === ':') {
        key = current.trim().toUpperCase();
        current = '';
      } else if (c === ';') {
        // ";;" ends the payload; a stray ";" between fields is tolerated.
        if (current.trim() !== '') return null;
      } else {
        current += c;
      }
    } else if (c === ';') {
      const values = fields.get(key) ?? [];
      values.push(value);
      fields.set(key, values);
      key = null;
      value = '';
    } else {
      value += c;
    }
  }
  if (key !== null || current.trim() !== '') return null;
  return fields;
}

/** The first value of a field, or undefined when it is absent or empty. */
export function first(fields: Map<string, string[]>, key: string): string | undefined {
  const value = fields.get(key)?.find((entry) => entry !== '');
  return value === undefined ? undefined : value;
}

/** Every non-empty value of a field. */
export function all(fields: Map<string, string[]>, key: string): string[] {
  return (fields.get(key) ?? []).filter((entry) => entry !== '');
}

/** Whether a text starts with a prefix, ignoring case. */
export function hasPrefix(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toUpperCase() === prefix.toUpperCase();
}

/** Percent-decoding that leaves a malformed escape as it stands rather than throwing. */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The query of an address as name/value pairs, names lower-cased, "+" kept as is (RFC 3986). */
export function queryPairs(query: string): [string, string][] {
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [percentDecode(name).toLowerCase(), percentDecode(value)];
  });
}
