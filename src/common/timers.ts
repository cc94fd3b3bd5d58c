/** The pending timers of one screen or controller, dropped together when it closes. */
export class Timers {
  private pending = new Set<ReturnType<typeof setTimeout>>();

  later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  clear() {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
