// The blank Ionic React app the bench compares with: the app's own versions and build settings.
import { mergeConfig } from 'vite';
import app from '../../vite.config.ts';

export default mergeConfig(app, {
  root: import.meta.dirname,
  publicDir: '../../public',
  build: {
    outDir: '../out/blank',
    emptyOutDir: true,
    rolldownOptions: { input: { index: 'index.html', list: 'list.html' } },
  },
});
