const CHUNK = 0x8000;

/** Base64 text of bytes (chunked, so a large picture does not overflow the argument list). */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}
