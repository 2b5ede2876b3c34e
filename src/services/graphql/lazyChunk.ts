// The folder's exports as the lazily loaded chunk's own module. The index is shared by many chunks, so the web
// build keeps it in the common chunk, which a dynamic import of it would not fetch first; this module is
// imported by lazyClient.ts alone and so heads a chunk of its own, which does.
export * from './index';
