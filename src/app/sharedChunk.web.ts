// The export moves the chunk of the modules that several areas share out of the page's scripts
// (scripts/lib.mjs): the first bundle never needs it, so it comes after the landing screen, with
// the first area that is fetched.
const SHARED_CHUNK_META = 'kivano-shared-chunk';

let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`chunk refused: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Resolves once the areas' shared chunk has run, so an area's chunk finds the modules it takes
 * from it. Loaded once; after a failure the next call fetches it again.
 */
export function loadSharedChunk(): Promise<void> {
  if (loading) return loading;
  const src = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  // A development server's page has none: its bundles carry every module they need.
  if (!src) return Promise.resolve();
  const started = loadScript(src);
  loading = started;
  started.catch(() => {
    loading = null;
  });
  return started;
}
