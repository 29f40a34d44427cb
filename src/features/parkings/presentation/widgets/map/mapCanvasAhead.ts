/**
 * The map's canvas with its WebGL context made ahead, in a task of its own: making a context (and
 * the first questions a map asks it, which wait on the GPU) costs a phone about a hundred
 * milliseconds, on top of the hundred and more the rest of the map's making takes.
 */

/** What MapLibre asks of its context: its default attributes with the buffers it needs. */
const MAP_CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  antialias: false,
  preserveDrawingBuffer: false,
  powerPreference: 'high-performance',
  failIfMajorPerformanceCaveat: false,
  desynchronized: false,
  alpha: true,
  depth: true,
  stencil: true,
  premultipliedAlpha: true,
};

/** The extensions MapLibre's context asks for as it is made; each answer is kept with the context. */
const MAP_EXTENSIONS = ['EXT_texture_filter_anisotropic', 'EXT_color_buffer_half_float', 'EXT_color_buffer_float'];

/**
 * A canvas of `width` x `height` device pixels holding a WebGL 2 context as the map asks for one,
 * or nothing where there is none (the map then makes its own, falling back as it does).
 */
export function canvasAhead(width: number, height: number): HTMLCanvasElement | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const gl = canvas.getContext('webgl2', MAP_CONTEXT_ATTRIBUTES);
  if (!gl) return undefined;
  for (const name of MAP_EXTENSIONS) gl.getExtension(name);
  gl.getParameter(gl.MAX_TEXTURE_SIZE);
  return canvas;
}

/**
 * Runs `make` with `canvas` as the first canvas the document creates meanwhile (the map creates
 * its canvas itself, and asking a canvas for the context it already has answers that context).
 * Answers what `make` answers.
 */
export function withCanvasAhead<T>(canvas: HTMLCanvasElement | undefined, make: () => T): T {
  if (!canvas) return make();
  const own = Object.getOwnPropertyDescriptor(document, 'createElement');
  const create = document.createElement;
  let handed = false;
  document.createElement = function (this: Document, tagName: string, options?: ElementCreationOptions) {
    if (!handed && tagName.toLowerCase() === 'canvas') {
      handed = true;
      return canvas;
    }
    return create.call(this, tagName, options);
  } as typeof document.createElement;
  try {
    return make();
  } finally {
    if (own) Object.defineProperty(document, 'createElement', own);
    else delete (document as { createElement?: unknown }).createElement;
  }
}

/** Lets go of a canvas made ahead that no map took: its context is freed now, not when collected. */
export function dropCanvasAhead(canvas: HTMLCanvasElement | undefined): void {
  const gl = canvas?.getContext('webgl2');
  gl?.getExtension('WEBGL_lose_context')?.loseContext();
}
