// Phones load the bundle whole: no chunk to wait for (sharedChunk.web.ts is the browser's).
export {};
