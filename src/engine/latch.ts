/** Holds in the first frame of each unbroken run of frames in which it is tested. */
export class Latch {
  private testedNow = false;
  private testedBefore = false;

  test(): boolean {
    this.testedNow = true;
    return !this.testedBefore;
  }

  nextFrame(): void {
    this.testedBefore = this.testedNow;
    this.testedNow = false;
  }
}
