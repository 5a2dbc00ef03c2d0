// The web build replaces process.env.* with literals at build time (Vite define).
declare const process: { env: { readonly [key: string]: string | undefined } };
