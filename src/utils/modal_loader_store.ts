/** The open modal loaders, newest last; the loader host draws the newest. */
export interface LoaderHandle {
  /** Closes this loader; does nothing when it was closed already (for example by the back action). */
  close(): void;
  readonly isOpen: boolean;
}

type Listener = () => void;

let open: readonly number[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly number[]): void {
  open = next;
  for (const listener of listeners) listener();
}

export const modalLoaderStore = {
  open(): LoaderHandle {
    const id = nextId++;
    publish([...open, id]);
    return {
      close: () => {
        if (open.includes(id)) publish(open.filter((other) => other !== id));
      },
      get isOpen() {
        return open.includes(id);
      },
    };
  },
  /** The back action closes the newest loader and nothing else. */
  closeNewest(): boolean {
    if (open.length === 0) return false;
    publish(open.slice(0, -1));
    return true;
  },
  snapshot: (): readonly number[] => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
