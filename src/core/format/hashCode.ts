/** A signed 32-bit hash of the text's UTF-16 code units (h = h * 31 + unit); 0 for nothing or "". */
export function toHashCode(text?: string | null): number {
  let hash = 0;
  if (!text) return hash;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
