import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * The built app runs no inline script and loads script only from itself. Mail HTML is shown
 * sanitised, but should a mail's markup ever slip through, this keeps it from running anything,
 * framing anything or sending a form. Styles stay inline-capable: the UI kit writes its styles
 * at run time and mail bodies carry inline styles. The dev server is left without it, as its
 * hot reload works by inline script.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "connect-src 'self' https: http:",
  "font-src 'self' data:",
  "media-src 'self' blob: data:",
  "worker-src 'self'",
  "frame-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta()],
  // Relative asset paths: the Android WebView loads the build from its own scheme, not a server root.
  base: './',
  // Sizes are tracked by `npm run bench` against their goals, not by the bundler's fixed warning.
  // The manifest tells the start-up budget check which chunks the start-up loads.
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1024, manifest: true },
  // The image cache's worker loads SQLite as a module with its wasm beside it.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
