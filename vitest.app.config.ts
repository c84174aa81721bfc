import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node's own module loader refuses; let the test bundler resolve them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});
