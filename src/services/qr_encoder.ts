import { correction, generate, mode } from 'lean-qr';

/** A QR code symbol: its version and its modules, row by row. */
export interface QrSymbol {
  /** 1 to 40. */
  readonly version: number;
  /** Modules per side: 17 + 4 × version. */
  readonly size: number;
  /** `size × size` entries, row-major from the top left; 1 is dark. */
  readonly modules: Uint8Array;
}

/** What a version-40 symbol holds at level L in byte mode. */
export const QR_MAX_BYTES = 2953;

const utf8 = new TextEncoder();

/**
 * The symbol of `text`: its UTF-8 bytes as one byte-mode segment without an
 * ECI header, error correction level L and nothing higher, the smallest
 * version that holds them, and the mask the encoder's penalty rules pick.
 * Null when the text does not fit version 40 or cannot be encoded.
 */
export function encodeQr(text: string): QrSymbol | null {
  const bytes = utf8.encode(text);
  if (bytes.length > QR_MAX_BYTES) return null;
  let code;
  try {
    // The encoder's own mode picking would put digits and capitals in their
    // denser modes, and its UTF-8 mode adds an ECI header; both are unwanted.
    code = generate(mode.bytes(bytes), {
      minCorrectionLevel: correction.L,
      maxCorrectionLevel: correction.L,
    });
  } catch {
    return null;
  }
  const size = code.size;
  const modules = new Uint8Array(size * size);
  for (let y = 0, i = 0; y < size; y++) {
    for (let x = 0; x < size; x++, i++) {
      if (code.get(x, y)) modules[i] = 1;
    }
  }
  return { version: (size - 17) / 4, size, modules };
}
