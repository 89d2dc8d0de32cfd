import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    // The configuration is read as a release build reads it, with its hosts set (here the reserved-domain
    // hosts the data is stored with), not pointed at the local stand-in service; settings.test.ts tests that.
    env: {
      VITE_CONTENT_HOST: 'konten.lumaren.example',
      VITE_PICTURE_HOST: 'gambar.lumaren.example',
      VITE_QURAN_SITE_URL: 'https://quran.lumaren.example/',
      VITE_REMOTE_SERVICE_URL: 'https://remote-service.example',
      VITE_AUDIO_CONTENT_HOSTS: 'none',
    },
    // Component tests render whole screens; a machine busy with other builds needs the margin.
    testTimeout: 15_000,
  },
});
