/**
 * Whether a candidate's host is a browser's hidden name (name.local). werift would ask for each one
 * with a multicast socket of the link's own on port 5353, waiting 10 s when the answer goes to
 * another socket there (another link's, or a browser's on this machine); the phone's own checks
 * show the computer its address anyway.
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
