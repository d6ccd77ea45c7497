// Build only: the toolkit's React wrappers import the element of every component they wrap, so
// a dialog used on any screen would put the dialog element's code in the entry. The wrappers get
// a definer that does nothing instead; each module that draws the element defines it itself
// (`defineCustomElement` of `@ionic/core/components/ion-modal.js`), so its code goes with that
// module. A module that draws `IonModal` without defining the element draws nothing.
import type { Plugin } from 'vite';

const DEFINED_WHERE_USED = new Set(['ion-modal']);
const STUB = '\0element-defined-where-used';

export function ionicElementsWhereUsed(): Plugin {
  return {
    name: 'ionic-elements-where-used',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/@ionic/react/')) return;
      const element = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      return element && DEFINED_WHERE_USED.has(element) ? STUB : undefined;
    },
    load: (id) => (id === STUB ? 'export const defineCustomElement = () => {};' : undefined),
  };
}
