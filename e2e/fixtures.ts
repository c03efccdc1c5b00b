import { test as base, expect } from '@playwright/test';
import { Visitor } from './visitor';

interface Fixtures {
  visitor: Visitor;
  /** Requests that the test breaks on purpose. */
  sabotaged: RegExp | undefined;
}

/** Any exception, console error, failed request or request to another host fails the test. */
export const test = base.extend<Fixtures>({
  sabotaged: [undefined, { option: true }],
  visitor: async ({ context, page, hasTouch, sabotaged }, use) => {
    const problems: string[] = [];
    const report = (what: string, url: string) => sabotaged?.test(url) || problems.push(`${what}: ${url}`);
    context.on('weberror', (error) => problems.push(String(error.error())));
    context.on(
      'console',
      (message) => message.type() === 'error' && report(message.text(), message.location().url),
    );
    context.on('requestfailed', (request) => {
      // The browser fetches the page's icons at leisure, and a reload may cut that short.
      const cutShort =
        request.failure()?.errorText === 'net::ERR_ABORTED' && request.url().includes('-icon-');
      if (!cutShort) report('failed', request.url());
    });
    context.on('response', (response) => response.status() >= 400 && report('refused', response.url()));
    context.on(
      'request',
      (request) => new URL(request.url()).hostname !== 'localhost' && report('foreign', request.url()),
    );
    await use(new Visitor(page, hasTouch));
    expect(problems).toEqual([]);
  },
});
