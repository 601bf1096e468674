/**
 * Whether a candidate's host is a browser's hidden name (name.local). werift asks for each one
 * with a multicast socket of the link's own on port 5353 and waits up to 10 s when the answer goes
 * to another socket there (another link's, or a browser's on this machine), so the offer is
 * answered without them; the same candidates come again as "ice" signals, looked up meanwhile.
 */
export function hidesHost(candidate: string): boolean {
  return /\.local\.?$/i.test(candidate.split(' ')[4] ?? '');
}

/** The offer without its candidates of hidden host names. */
export function withoutHiddenHosts(sdp: string): string {
  return sdp
    .split(/(?<=\n)/)
    .filter((line) => !line.startsWith('a=candidate:') || !hidesHost(line.slice('a='.length)))
    .join('');
}
