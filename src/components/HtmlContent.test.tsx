/*
 * Renders server HTML through `HtmlContent` and checks, from the text of the whole document, that
 * code-carrying tags vanish together with what they contain.
 */
import React from 'react';
import { cleanup, renderWeb } from '../lib/testing/web';
import { HtmlContent } from './HtmlContent';

afterEach(cleanup);

const shownText = () => document.body.textContent ?? '';

describe('server HTML', () => {
  it.each([
    ['a script between paragraphs', '<p>S</p>\n<script>CODE</script>\n<p>E</p>'],
    ['a style between paragraphs', '<p>S</p>\n<style>p { color: red } CODE</style>\n<p>E</p>'],
    ['a script inside a div', '<div><p>S</p><script type="text/javascript">CODE()</script><p>E</p></div>'],
    ['a style inside nested divs', '<div><div>S<style>CODE</style></div></div><p>E</p>'],
    ['a script written in capitals', '<p>S</p><SCRIPT>CODE</SCRIPT><p>E</p>'],
    ['a noscript and a template', '<p>S</p><noscript>CODE</noscript><template><b>CODE</b></template><p>E</p>'],
  ])('drops %s with its content', async (_case, html) => {
    await renderWeb(<HtmlContent html={html} width={300} />);
    // 'S' and 'E' stand on either side of the dropped tag or around it, so finding both proves
    // that the neighbouring text survived the removal.
    expect(shownText()).toContain('S');
    expect(shownText()).toContain('E');
    expect(shownText()).not.toContain('CODE');
  });
});
