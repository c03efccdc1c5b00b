/** Has the browser keep every file. A newer version waits until the game has been closed. */
export function keepOffline(): void {
  if (!import.meta.env.PROD) return;
  navigator.serviceWorker?.register('./sw.js').catch(() => {
    // Where that is not allowed, the game just needs the network.
  });
}
