import { JSDOM } from 'jsdom';

import { adoptLinkEntry, holdBackEntry, watchBrowserBack } from './browser_history';

// The layer talks to the page's window; here a browser-like one that moves through real history.
const page = new JSDOM('', { url: 'http://localhost/#route=dashboardRoute' }).window;
Object.assign(window, { history: page.history, addEventListener: page.addEventListener.bind(page) });

// jsdom moves through its history in a later task, as a browser does, and a step that puts the
// guard back queues one more. Each turn waits behind the tasks already queued, so a few turns see
// every step done however slow the machine is (a fixed 20 ms wait did not, on a loaded one).
async function settle() {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
async function browserBack() {
  window.history.back();
  await settle();
}
async function browserForward() {
  window.history.forward();
  await settle();
}
const mark = () => (window.history.state as Record<string, unknown> | null)?.haulmarkHistory;

describe('browser history as the back button', () => {
  const takeBack = jest.fn<boolean, []>();
  beforeAll(() => {
    watchBrowserBack(takeBack);
  });
  beforeEach(() => takeBack.mockReset());

  it('catches back on an entry of its own and puts it back while the app keeps the press', async () => {
    holdBackEntry(true);
    expect(mark()).toBe('guard');
    const length = window.history.length;

    takeBack.mockReturnValue(true);
    for (let press = 1; press <= 3; press++) {
      await browserBack();
      expect(takeBack).toHaveBeenCalledTimes(press);
      expect(mark()).toBe('guard');
    }
    expect(window.history.length).toBe(length);
    // The page's own address, with the route it was opened at, is kept.
    expect(page.location.hash).toBe('#route=dashboardRoute');
  });

  it('swallows forward onto a guard that is no longer needed', async () => {
    takeBack.mockImplementation(() => {
      holdBackEntry(false);
      return true;
    });
    await browserBack();
    expect(mark()).toBe('base');
    await browserForward();
    expect(mark()).toBe('guard');
    expect(takeBack).toHaveBeenCalledTimes(1);
  });

  it('goes back once more, leaving the app, when the app has nothing to close', async () => {
    const back = jest.spyOn(window.history, 'back');
    takeBack.mockReturnValue(false);
    await browserBack();
    expect(takeBack).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  it('takes a link followed in the page as a base, and back from it is not lost on the guard below', async () => {
    takeBack.mockReturnValue(true);
    holdBackEntry(true);
    page.location.hash = '#route=otpRoute&email=a%40b.example';
    await settle();
    expect(takeBack).not.toHaveBeenCalled();
    expect(adoptLinkEntry()).toBe(true);
    expect(mark()).toBe('guard');

    await browserBack();
    expect(takeBack).toHaveBeenCalledTimes(1);
    expect(page.location.hash).toBe('#route=otpRoute&email=a%40b.example');
    // Moving onto the page's own entries is no new link.
    expect(adoptLinkEntry()).toBe(false);

    takeBack.mockImplementation(() => {
      holdBackEntry(false);
      return true;
    });
    await browserBack();
    await browserBack();
    expect(takeBack).toHaveBeenCalledTimes(3);
  });
});
