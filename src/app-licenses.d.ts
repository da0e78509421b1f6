// Written by metro.config.js from node_modules when the bundle is built.
declare module 'app-licenses' {
  const licenses: {
    packages: { name: string; version: string; license: string; text: number }[];
    texts: string[];
  };
  export = licenses;
}
