/*
 * Checks the web start shell against a hand-built page. The markup has to be painted before the
 * module is loaded, because the module looks for a hidden copy just once, while it is being
 * evaluated.
 */
import { START_SHELL_ID, START_SHELL_STYLE_ID } from './startShellIds';

/**
 * Replaces head and body whole, so nodes left by an earlier test are gone.
 */
const paint = (isHidden: boolean) => {
  document.head.innerHTML = `<style id="${START_SHELL_STYLE_ID}"></style>`;
  document.body.innerHTML =
    `<div id="${START_SHELL_ID}"${isHidden ? ' style="display:none"' : ''}>Добро</div>` +
    '<div id="root"></div>';
};

const load = () => {
  let module: typeof import('./startShell.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh for each page
    module = require('./startShell.web');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return module!.startShell;
};

describe('startShell on the web', () => {
  it('is on screen until the app’s page dismisses it, style sheet and all', () => {
    paint(false);
    const shell = load();
    expect(shell.isPaintedAhead()).toBe(true);
    shell.dismiss();
    expect(document.getElementById(START_SHELL_ID)).toBeNull();
    expect(document.getElementById(START_SHELL_STYLE_ID)).toBeNull();
    // A later visit to the start page draws it as usual.
    expect(shell.isPaintedAhead()).toBe(false);
    expect(() => shell.dismiss()).not.toThrow();
  });

  it('goes as the app loads when the page hid it before its first paint', () => {
    paint(true);
    expect(load().isPaintedAhead()).toBe(false);
    expect(document.getElementById(START_SHELL_ID)).toBeNull();
  });
});
