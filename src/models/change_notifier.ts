import { createEmitter } from '@/lib/emitter';

type Listener = () => void;

/** A minimal observable: listeners are told when the owner announces a change. */
export class ChangeNotifier {
  private readonly changes = createEmitter();
  private readonly removals = new Map<Listener, () => void>();

  addListener(listener: Listener): void {
    if (!this.removals.has(listener)) this.removals.set(listener, this.changes.subscribe(listener));
  }

  removeListener(listener: Listener): void {
    this.removals.get(listener)?.();
    this.removals.delete(listener);
  }

  protected notifyListeners(): void {
    this.changes.emit();
  }
}
