import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** What the stubbed CAPTCHA widget saw. */
    __captcha?: { renders: number; resets: number; siteKeys: string[] };
  }
}

/**
 * A stand-in for the CAPTCHA service's script, served in its place: it renders a button
 * "I'm not a robot" whose tap solves the challenge with a new token each time, and counts the
 * renders and resets. The real service is never contacted.
 */
const STUB = `(() => {
  const script = document.currentScript;
  const onload = new URL(script.src).searchParams.get('onload');
  const seen = (window.__captcha = { renders: 0, resets: 0, siteKeys: [] });
  const widgets = [];
  let solved = 0;
  window.grecaptcha = {
    render(element, params) {
      seen.renders++;
      seen.siteKeys.push(params.sitekey);
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = "I'm not a robot";
      const widget = { response: '', button };
      button.addEventListener('click', () => {
        widget.response = 'captcha-answer-' + ++solved;
        button.textContent = 'Solved';
        params.callback(widget.response);
      });
      element.appendChild(button);
      widgets.push(widget);
      return widgets.length - 1;
    },
    reset(id) {
      seen.resets++;
      widgets[id].response = '';
      widgets[id].button.textContent = "I'm not a robot";
    },
    getResponse(id) {
      return widgets[id].response;
    },
    execute() {},
  };
  window[onload]();
})();`;

export async function serveCaptchaStub(page: Page): Promise<void> {
  await page.route(/\/recaptcha\/api\.js/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: STUB }),
  );
}
