/**
 * A moment of the app's life that comes once (the main screen drawn, the home's first products):
 * `mark` lets what waits on `when` go, and later marks do nothing. Given `latestMs`, the moment
 * comes at the latest that long after it is first marked or waited on.
 */
export class Moment {
  private arrive: () => void = () => {};
  private arrived: Promise<void> | undefined;

  constructor(private readonly latestMs?: number) {}

  when(): Promise<void> {
    this.arrived ??= new Promise<void>((resolve) => {
      this.arrive = resolve;
      if (this.latestMs !== undefined) setTimeout(resolve, this.latestMs);
    });
    return this.arrived;
  }

  mark(): void {
    void this.when();
    this.arrive();
  }

  /** Each test starts with the moment still to come. */
  resetForTest(): void {
    this.arrived = undefined;
    this.arrive = () => {};
  }
}
