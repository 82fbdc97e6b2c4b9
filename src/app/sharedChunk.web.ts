// The export moves the chunk of the modules that the lazy chunks share out of the page's scripts
// (scripts/lib.mjs): the first bundle never needs it, so it comes after the landing screen, with
// the first chunk that is fetched. Every `import()` of the web build fetches its chunk through
// the one loader that Expo installs on the global object; wrapped here, before the app's modules
// run, it fetches the shared chunk first, so no chunk runs without the modules it takes from it,
// whichever code imports it. The shared chunk is fetched once, and again by the next chunk after
// a failure.
type LoadBundle = (bundlePath: string) => Promise<void>;

const SHARED_CHUNK_META = 'kivano-shared-chunk';

const scope = globalThis as unknown as Record<string, unknown>;
const prefix = scope.__METRO_GLOBAL_PREFIX__;
const LOADER = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;

const src = document
  .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
  ?.getAttribute('content');

// A development server's page names none: its bundles carry every module they need.
if (src) {
  const load = scope[LOADER];
  if (typeof load !== 'function') {
    throw new Error(`${LOADER} is missing: the shared chunk ${src} would never be loaded`);
  }
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | null = null;
  const sharedChunk = () => {
    shared ??= loadBundle(src).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[LOADER] = ((bundlePath) => sharedChunk().then(() => loadBundle(bundlePath))) as LoadBundle;
}
