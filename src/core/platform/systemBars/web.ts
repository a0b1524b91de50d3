import { hexColor, type SystemBarsService } from './types';

/** In a browser the status bar colour is the page's theme colour. */
export function createWebSystemBars(): SystemBarsService {
  return {
    setColors: async ({ statusBar }) => {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
      }
      meta.content = hexColor(statusBar).slice(0, 7);
    },
  };
}
