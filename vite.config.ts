import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths: the Android WebView loads the build from its own scheme, not a server root.
  base: './',
  // Sizes are tracked by `npm run bench` against their goals, not by the bundler's fixed warning.
  // The manifest tells the start-up budget check which chunks the start-up loads.
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1024, manifest: true },
});
