// Metro's download-only import: the chunk's file arrives, none of its modules run until imported.
// The bundler replaces each call; it is no function at run time.
declare function __prefetchImport(path: string): void;
