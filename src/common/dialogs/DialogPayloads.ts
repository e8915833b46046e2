/**
 * What a dialog route shows (views, callbacks) cannot live in navigation state, which must stay
 * plain data; the route carries only the number under which its content is kept here.
 */
export class DialogPayloads {
  private static seq = 0;
  private static items = new Map<number, unknown>();

  static put(content: unknown): number {
    const id = ++this.seq;
    this.items.set(id, content);
    return id;
  }

  static get<T>(id: number): T | undefined {
    return this.items.get(id) as T | undefined;
  }

  static release(id: number): void {
    this.items.delete(id);
  }

  static get size(): number {
    return this.items.size;
  }
}
