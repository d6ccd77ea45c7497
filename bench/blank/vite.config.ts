// The blank Ionic React app the bench compares with: the app's own versions and build settings.
import { mergeConfig } from 'vite';
import app from '../../vite.config.ts';

// One page a build (BLANK_PAGE: "index", the blank page, or "list", the scroll baseline), so the
// blank page shares no chunk with the list's app code.
const page = process.env.BLANK_PAGE === 'list' ? 'list' : 'index';

export default mergeConfig(app, {
  root: import.meta.dirname,
  publicDir: '../../public',
  build: {
    outDir: '../out/blank',
    emptyOutDir: page === 'index',
    rolldownOptions: { input: { [page]: `${page}.html` } },
  },
});
