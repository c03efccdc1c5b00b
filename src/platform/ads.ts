import type { AdService } from '../engine/services';

const VIDEO_SECONDS = 3;

/** Stands in for an ad network with a dialog of our own. `onShow` is called whenever it covers the game. */
export class PlaceholderAds implements AdService {
  private appOpenShown = false;
  private rewarded = false;
  private dialog: HTMLDialogElement | undefined;

  constructor(private readonly onShow: () => void) {}

  loadAppOpen(): void {
    if (this.appOpenShown) return;
    this.appOpenShown = true;
    this.show('Welcome!')('Ad', 'An ad would be shown here.');
  }

  loadRewardedVideo(): void {
    if (this.rewarded || this.dialog?.open) return;
    const say = this.show('Rewarded video');
    const { dialog } = this;
    const countDown = (seconds: number) => {
      if (!dialog?.open) return;
      this.rewarded = seconds === 0;
      if (this.rewarded) return say('Done!', 'Reward earned! Close this and pick a stage again.');
      say(String(seconds), 'Watch to the end to open the stages.');
      setTimeout(countDown, 1000, seconds - 1);
    };
    countDown(VIDEO_SECONDS);
  }

  wasRewardReceived(markClaimed: boolean): boolean {
    const { rewarded } = this;
    if (markClaimed) this.rewarded = false;
    return rewarded;
  }

  /** Opens a dialog, and returns the function that fills it. */
  private show(heading: string): (sign: string, message: string) => void {
    const dialog = document.createElement('dialog');
    const add = (tag: string, textContent = '') =>
      dialog.appendChild(Object.assign(document.createElement(tag), { textContent }));
    add('small', 'Placeholder, not a real ad');
    add('h1', heading);
    const picture = add('figure');
    const text = add('p');
    add('button', 'Close').addEventListener('click', () => dialog.close());
    dialog.ariaLabel = heading;
    text.role = 'status';
    // A click beside the button must not take its focus, or Enter would stop working.
    dialog.addEventListener('mousedown', (event) => event.preventDefault());
    dialog.addEventListener('close', () => dialog.remove());

    this.dialog = document.body.appendChild(dialog);
    dialog.showModal();
    this.onShow();
    return (sign, message) => {
      picture.textContent = sign;
      text.textContent = message;
    };
  }
}
