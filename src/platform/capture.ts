// Captures a region of the screen as a PNG picture at the screen's pixel density.
export class CaptureError extends Error {
  constructor(cause?: unknown) {
    super('تعذر رسم الصورة', { cause });
    this.name = 'CaptureError';
  }
}

/** The element drawn as a PNG, `devicePixelRatio` picture pixels per CSS pixel; throws when none comes. */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  let picture: Blob | null;
  try {
    const { toBlob } = await import('html-to-image');
    // The copy drawn keeps the element's computed margins, which would shift it inside the
    // picture and cut its far edges: it is drawn without them, edge to edge.
    picture = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1, style: { margin: '0' } });
  } catch (error) {
    // The library may reject with an event rather than an error: one description for all.
    throw new CaptureError(error);
  }
  if (!picture) throw new CaptureError();
  return picture;
}
