// A purchase or charge that went through, told to the screens that show the plan or the wallet balance:
// they stay mounted under the pages that bought, so without this they would show the old figures.

type Listener = () => void;

const listeners = new Set<Listener>();

export const PurchaseLanded = {
  /** After the server confirmed a purchase or charge. */
  notify(): void {
    for (const listener of [...listeners]) listener();
  },

  /** Returns the call that stops listening. */
  listen(listener: Listener): () => void {
    const own = () => listener();
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};
