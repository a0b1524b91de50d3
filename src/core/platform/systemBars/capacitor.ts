/*
 * Colours Android's status bar through Capacitor; a failed native call is logged and never
 * rejects.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { devLog } from '@/core/log';
import { hexColor, type SystemBarsService } from './types';

export function createCapacitorSystemBars(): SystemBarsService {
  return {
    setColors: async ({ statusBar }) => {
      // The navigation bar is drawn by the edge-to-edge window, transparent already.
      try {
        // 0xFF336699 becomes #336699FF, and the slice cuts the alpha pair, leaving #336699.
        await StatusBar.setBackgroundColor({ color: hexColor(statusBar).slice(0, 7) });
        await StatusBar.setStyle({ style: Style.Light });
      } catch (error) {
        devLog('system bar colours failed', String(error));
      }
    },
  };
}
