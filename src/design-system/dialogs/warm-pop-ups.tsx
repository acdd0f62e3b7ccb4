// Pop-ups built ahead of their first opening, where nobody sees them.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DialogHostController, DialogLayer, POP_UP_RADIUS } from './dialog-host';

const nothing = () => {};

/**
 * Builds pop-ups once in layers nobody sees, styles and lays them out, and throws them away, all in one task:
 * a pop-up's first real opening then runs code already compiled and finds its styles and shaped text in the
 * browser's caches. Nothing is painted, focused or read aloud, and the document is left as it was.
 */
export function warmPopUps(views: readonly ReactNode[]): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none';
  document.body.append(box);
  const root = createRoot(box);
  const host = new DialogHostController();
  flushSync(() =>
    root.render(
      views.map((view, index) => (
        <DialogLayer
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list built once
          key={index}
          host={host}
          entry={{
            // Below the host's own ids, so no title id is ever shared with a real dialog.
            id: -1 - index,
            kind: 'popUp',
            view: () => view,
            dismissible: false,
            radius: POP_UP_RADIUS,
            pageKey: undefined,
            close: nothing,
          }}
          active={false}
        />
      )),
    ),
  );
  // Reading a size makes the browser style and lay the layers out now.
  void box.offsetHeight;
  root.unmount();
  box.remove();
}
