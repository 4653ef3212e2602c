// The receipt form stays in the stack under the upload screen: a submission that went through
// tells it here, so it can clear its fields.
type Listener = () => void;

const listeners = new Set<Listener>();

export function onReceiptSubmitted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function receiptSubmitted(): void {
  listeners.forEach((listener) => listener());
}
