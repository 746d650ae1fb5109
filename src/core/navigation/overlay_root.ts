const overlayRootId = 'overlay-root';

/**
 * The one element that sheets and other layers over the pages render into, created at the end of
 * the body on first use so that it paints above the app root.
 */
export function getOverlayRoot(doc: Document = document): HTMLElement {
  const existing = doc.getElementById(overlayRootId);
  if (existing) return existing;
  const root = doc.createElement('div');
  root.id = overlayRootId;
  doc.body.append(root);
  return root;
}
