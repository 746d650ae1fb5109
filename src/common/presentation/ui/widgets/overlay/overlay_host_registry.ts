let attachedHosts = 0;

/** Called by the overlay host while it is mounted; the returned function detaches it. */
export function attachOverlayHost(): () => void {
  attachedHosts += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    attachedHosts -= 1;
  };
}

/** True while an overlay host is mounted, so that a process-wide slot can be drawn. */
export function isOverlayHostAttached(): boolean {
  return attachedHosts > 0;
}
