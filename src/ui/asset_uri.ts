// Browser: the build turns `require`d files into `{ uri, width, height }` records (and
// hands through a plain string address), so their address needs no asset library.
export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') throw new Error('Not a file of the build');
  return uri;
}
