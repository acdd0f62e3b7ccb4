// Test double of a screen's context: records navigation and dialogs, shows nothing.
import type { ReactNode } from 'react';
import type { CloseDialog, ScreenContext } from '../core/screen-context';

export interface RecordedScreen {
  context: ScreenContext;
  /** Navigation in order: "go /path", "push /path", "pushPage", "pop". */
  moves: string[];
  /** The views handed to the dialog host, each with its close. */
  dialogs: Array<{ view: (close: CloseDialog) => ReactNode; close: CloseDialog }>;
  close(): void;
}

export function recordedScreen(): RecordedScreen {
  const moves: string[] = [];
  const dialogs: RecordedScreen['dialogs'] = [];
  let mounted = true;
  const context: ScreenContext = {
    navigator: {
      go: (path) => void moves.push(`go ${path}`),
      push: async (path) => {
        moves.push(`push ${path}`);
        return undefined;
      },
      pushNamed: async (name) => {
        moves.push(`pushNamed ${name}`);
        return undefined;
      },
      pushPage: async () => {
        moves.push('pushPage');
        return undefined;
      },
      replace: (path) => void moves.push(`replace ${path}`),
      pop: () => void moves.push('pop'),
      popUntil: () => void moves.push('popUntil'),
      canPop: () => true,
      topPath: undefined,
    },
    dialogs: {
      showPopUp: (view) =>
        new Promise((resolve) => {
          dialogs.push({ view, close: (result) => resolve(result as never) });
        }),
      showBottomSheet: async () => undefined,
      showSnackBar: () => {},
    },
    get mounted() {
      return mounted;
    },
  };
  return {
    context,
    moves,
    dialogs,
    close: () => {
      mounted = false;
    },
  };
}
